import { handleExternalUrl } from '../links/handle-external-url';
import LinkItemCard from './LinkItemCard';

export default function ExternalLinkCard({ item }: { item: unknown }) {
  return <LinkItemCard item={item} open={handleExternalUrl} testID="external-link-card" />;
}
