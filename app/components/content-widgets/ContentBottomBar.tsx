import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, type TranslationKey } from '../../translations';
import Glyph from '../kit/Glyph';
import HomeNavIcon from '../menu/HomeNavIcon';
import { useHasHomeIndicator } from '../kit/home-indicator';
import { scale } from '../kit/scale';
import TextSizeIcon from '../kit/TextSizeIcon';
import { colors } from '../kit/theme';

export interface ContentBottomBarProps {
  handleClose?: () => void;
  handleHome?: () => void;
  handleComments?: () => void;
  handleZoom?: () => void;
  handleShare?: () => void;
}

// Plain touch areas: the bar's controls have no press guard.
function Control({
  label,
  onPress,
  children,
}: {
  label: TranslationKey;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={styles.control}
    >
      {children}
    </TouchableOpacity>
  );
}

// The bar at the bottom of the content screens; each control but back shows only with its handler.
export default function ContentBottomBar({
  handleClose,
  handleHome,
  handleComments,
  handleZoom,
  handleShare,
}: ContentBottomBarProps) {
  const paddingBottom = scale(useHasHomeIndicator() ? 18 : 4);
  return (
    <View style={[styles.bar, { paddingBottom }]}>
      <View style={[styles.group, styles.start]}>
        <Control label="close" onPress={handleClose}>
          <Glyph name="arrowleft" size={scale(22)} color={colors.blue} />
        </Control>
        {handleHome ? (
          <Control label="home" onPress={handleHome}>
            <HomeNavIcon />
          </Control>
        ) : null}
      </View>
      <View style={[styles.group, styles.middle]}>
        {handleComments ? (
          <Control label="comments" onPress={handleComments}>
            <Glyph name="comment" size={scale(28)} color={colors.blue} />
          </Control>
        ) : null}
      </View>
      <View style={[styles.group, styles.end]}>
        {handleZoom ? (
          <Control label="size" onPress={handleZoom}>
            <TextSizeIcon />
          </Control>
        ) : null}
        {handleShare ? (
          <Control label="share" onPress={handleShare}>
            <View style={styles.shareDisc}>
              <Glyph name="share" size={scale(18)} color={colors.white} />
            </View>
          </Control>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: '#E3E2E2',
    paddingTop: scale(4),
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  control: {
    minWidth: scale(40),
    minHeight: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(5),
  },
  shareDisc: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
