import FeedCard from './FeedCard';
import { parseLinkItem } from './feed-items';

interface Props {
  item: unknown;
  open: (url: string) => unknown;
  testID: string;
}

// A feed link as a card; one without an address is not drawn.
export default function LinkItemCard({ item, open, testID }: Props) {
  const link = parseLinkItem(item);
  if (!link) return null;
  return (
    <FeedCard
      picture={link.thumbnail}
      title={link.title}
      description={link.description}
      onPress={() => open(link.url)}
      testID={testID}
    />
  );
}
