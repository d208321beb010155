import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';
import ArticlePreview from './ArticlePreview';
import CompleteProfileCard from './CompleteProfileCard';
import ExternalLinkCard from './ExternalLinkCard';
import ProprietaryBanner from './ProprietaryBanner';
import ReadingCarousel from './ReadingCarousel';
import ReminderCard from './ReminderCard';
import RoundButton from '../kit/RoundButton';
import SharedStyles from '../kit/theme';
import TodayReadingCard, { type StackNavigation } from './TodayReadingCard';
import type { FeedRowUser } from './use-feed-row-user';
import WebItemCard from './WebItemCard';
import { isRecord } from '../../core/is-record';
import { textField } from '../../core/text';
import { navigate } from '../../navigation/navigation-service';
import { parseArticleRecord } from '../../store/articles';
import type { FeedItem } from '../../store/feeds';
import { readingRecords, type ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import { logUsage } from '../../core/background-call';

export const PAGINATION_ROW_TYPE = 'feedPaginationButton';

export interface HomeFeedRowProps {
  item: FeedItem;
  // The Reading screen draws no reading carousels and the profile banner whatever the name.
  column?: 'home' | 'reading';
  // The store's readings, newest first, for the carousel that ignores its payload.
  storeReadings?: readonly ReadingRecord[];
  navigation: StackNavigation;
  // The screen's reading of the user; without it the rows drawn for the user (reminder, profile banner) are not.
  user?: FeedRowUser;
  paginationSpinner?: boolean;
  onLoadMorePress?: () => void;
}

function ReadingsRow({
  readings,
  navigation,
}: {
  readings: readonly ReadingRecord[];
  navigation: StackNavigation;
}) {
  if (readings.length > 1) return <ReadingCarousel readings={readings} />;
  if (readings.length === 1) return <TodayReadingCard reading={readings[0]} navigation={navigation} />;
  return <View />;
}

// One row of the Home feed, chosen by the item's type; unknown types draw nothing.
export default function HomeFeedRow({
  item,
  column = 'home',
  storeReadings = [],
  navigation,
  user,
  paginationSpinner = false,
  onLoadMorePress,
}: HomeFeedRowProps) {
  const { type, payload } = item;
  switch (type) {
    case 'readings_carousel':
      if (column === 'reading') return null;
      return <ReadingsRow readings={readingRecords(payload)} navigation={navigation} />;
    case 'readings_carousel_movable':
      if (column === 'reading') return null;
      return <ReadingsRow readings={storeReadings} navigation={navigation} />;
    case 'morning_notification_reminder':
      if (!user?.intro_skipped || user.notification_screen_seen) return null;
      return (
        <ReminderCard
          theme="day"
          title={t('setup_notification_reminder_title')}
          text={t('setup_notification_reminder_text')}
          onPress={() => {
            logUsage('clicked_morning_notification_reminder');
            navigate('Account', { screen: 'Notification' });
          }}
        />
      );
    case 'night_content_mini_banner':
      return (
        <ReminderCard
          theme="night"
          title={textField(payload, 'title')}
          text={textField(payload, 'text')}
          onPress={() => navigate('ReadingList')}
        />
      );
    case 'complete_profile_banner':
      if (!user || (user.name && column === 'home')) return null;
      return (
        <CompleteProfileCard
          title={textField(payload, 'title')}
          text={textField(payload, 'text')}
          onPress={() => {
            logUsage('complete_profile_banner');
            navigate('Account', {
              screen: 'SetName',
              params: { activity_id: isRecord(payload) ? (payload.activity_id ?? null) : null },
            });
          }}
        />
      );
    case 'section_title':
      return typeof payload === 'string' ? (
        <AppText style={[SharedStyles.titleH3, styles.sectionTitle]}>{payload}</AppText>
      ) : null;
    case 'article': {
      const article = parseArticleRecord(payload);
      return article ? <ArticlePreview article={article} /> : null;
    }
    case 'webview':
      return isRecord(payload) ? <WebItemCard item={payload} /> : null;
    case 'external_link':
      return isRecord(payload) ? <ExternalLinkCard item={payload} /> : null;
    case 'proprietary_banner':
      return isRecord(payload) ? <ProprietaryBanner item={payload} /> : null;
    case PAGINATION_ROW_TYPE:
      return (
        <View style={styles.loadMore}>
          <RoundButton
            style="green"
            text={t('feed_pagination_next_button')}
            busy={paginationSpinner}
            onPress={onLoadMorePress}
            testID="feed-load-more"
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  sectionTitle: { ...SharedStyles.container, ...SharedStyles.mt30, ...SharedStyles.mb15 },
  loadMore: { ...SharedStyles.container, ...SharedStyles.mv30 },
});
