import { generateDeepLink } from '../../components/sharing/link-objects';
import { sendQuietly } from '../../core/send-quietly';
import { shareFlow, type ShareChannel, type ShareFlowDeps } from '../../components/sharing/share-flow';
import { readingShareObject } from '../../components/sharing/share-objects';
import { currentBackend } from '../../core/current-backend';
import type { LinkObject } from '../../platform/deep-links.types';
import type { ReadingRecord } from '../../store/readings';

export interface ReadingShareDeps extends Omit<ShareFlowDeps, 'shareable'> {
  reading: ReadingRecord;
  linkObject: LinkObject | null;
}

// The share sheet's buttons for a reading: a short link per channel from the reading's link object. A share
// without a link object, or whose short link fails, shares nothing and marks nothing.
export function readingShareHandlers(deps: () => ReadingShareDeps | null) {
  return shareFlow(() => {
    const current = deps();
    if (!current) return null;
    const { reading, linkObject } = current;
    return {
      ...current,
      shareable: async (channel: ShareChannel) => {
        try {
          const url = await generateDeepLink(linkObject, channel);
          return {
            shared: readingShareObject(reading, url),
            markShared: () =>
              sendQuietly('markReadingAsShared', () => currentBackend().markReadingAsShared(reading.id)),
          };
        } catch (error) {
          console.log('_generateDeepLink', error);
          return null;
        }
      },
    };
  });
}
