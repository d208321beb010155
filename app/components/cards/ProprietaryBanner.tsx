import { StyleSheet } from 'react-native';

import CoverPicture from './CoverPicture';
import { parseBannerItem } from './feed-items';
import GuardedPressable from '../kit/GuardedPressable';
import { handleExternalUrl } from '../links/handle-external-url';
import { scale } from '../kit/scale';
import { t } from '../../translations';

// Width over height. The text "1" is read as the wide banner; the number 1, and anything unknown, as a square.
export function _convertAspectRatio(ratio: unknown): number {
  if (ratio === '16/9' || ratio === '1') return 16 / 9;
  if (ratio === '3/1') return 3;
  return 1;
}

export default function ProprietaryBanner({ item }: { item: unknown }) {
  const banner = parseBannerItem(item);
  if (!banner) return null;
  return (
    <GuardedPressable
      // The banner is a picture alone; the app's word for opening such a page names it.
      accessibilityLabel={t('go')}
      onPress={() => handleExternalUrl(banner.url)}
      style={styles.banner}
      testID="proprietary-banner"
    >
      <CoverPicture
        uri={banner.image}
        style={{ width: '100%', aspectRatio: _convertAspectRatio(banner.aspect_ratio) }}
      />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    borderRadius: scale(10),
    overflow: 'hidden',
  },
});
