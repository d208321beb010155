import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FeedItem } from '../../store/feeds';
import HomeFeedRow from '../../components/cards/HomeFeedRow';

// The article feed draws these types as Home does, and nothing else.
const ARTICLE_COLUMN = new Set([
  'section_title',
  'article',
  'webview',
  'external_link',
  'proprietary_banner',
]);
const NO_READINGS: never[] = [];
const nothing = () => {};

export default function ArticleFeedRow({
  item,
  navigation,
}: {
  item: FeedItem;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  if (!ARTICLE_COLUMN.has(item.type)) return null;
  return (
    <HomeFeedRow
      item={item}
      storeReadings={NO_READINGS}
      navigation={navigation}
      paginationSpinner={false}
      onLoadMorePress={nothing}
    />
  );
}
