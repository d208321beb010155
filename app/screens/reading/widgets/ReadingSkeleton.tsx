import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import ContentBottomBar from '../../../components/content-widgets/ContentBottomBar';
import { scale } from '../../../components/kit/scale';
import SharedStyles from '../../../components/kit/theme';
import StatusBarWhenFocused, { type FocusHandle } from '../../../navigation/StatusBarWhenFocused';

export interface SkeletonTones {
  block: string;
  boxBlock: string;
  panel: string;
  cover: readonly [string, string];
}

const DARK_GRADIENT = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)'] as const;

// Only an exact "light" is light; anything else, none included, is dark.
export function skeletonTones(theme: string | undefined): SkeletonTones {
  return theme === 'light'
    ? {
        block: '#ddd',
        boxBlock: '#f2f2f2',
        panel: '#fff',
        cover: ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.6)'],
      }
    : { block: '#f2f2f2', boxBlock: '#ddd', panel: '#404042', cover: DARK_GRADIENT };
}

const FIRST_PARAGRAPH_LINES = 19;
const SECOND_PARAGRAPH_LINES = 14;

// Line widths between 50 % and 85 %, the same on every drawing.
const lineWidth = (n: number): DimensionValue => `${50 + ((n * 17) % 36)}%`;

interface BlockProps {
  color: string;
  width: DimensionValue;
  height: number;
  testID: string;
  // Paragraph lines start at the left edge; the other blocks are centred.
  left?: boolean;
}

function Block({ color, width, height, testID, left = false }: BlockProps) {
  return (
    <View
      testID={testID}
      style={[styles.block, left && styles.left, { backgroundColor: color, width, height: scale(height) }]}
    />
  );
}

function Lines({ count, color, offset }: { count: number; color: string; offset: number }) {
  return (
    <View style={SharedStyles.mb30}>
      {Array.from({ length: count }, (_, n) => (
        <Block key={n} testID="skeleton-line" color={color} width={lineWidth(n + offset)} height={10} left />
      ))}
    </View>
  );
}

export interface ReadingSkeletonProps {
  theme?: string;
  backgroundImage: ImageSourcePropType;
  navigation: FocusHandle & { goBack(): void };
}

export default function ReadingSkeleton({ theme, backgroundImage, navigation }: ReadingSkeletonProps) {
  const tones = skeletonTones(theme);
  return (
    <View style={styles.cover} testID="reading-skeleton">
      <StatusBarWhenFocused hidden navigation={navigation} />
      <ScrollView bounces={false}>
        <ImageBackground source={backgroundImage} style={styles.hero}>
          <LinearGradient colors={tones.cover} style={[StyleSheet.absoluteFill, styles.heroInner]}>
            <Block testID="skeleton-block" color={tones.block} width="40%" height={16} />
            <View style={styles.verse}>
              {[80, 90, 85, 70, 60].map((width, n) => (
                <Block key={n} testID="skeleton-block" color={tones.block} width={`${width}%`} height={18} />
              ))}
            </View>
            <ActivityIndicator size="large" color="#404042" />
          </LinearGradient>
        </ImageBackground>
        <View testID="skeleton-panel" style={[styles.panel, { backgroundColor: tones.panel }]}>
          <Block testID="skeleton-block" color={tones.block} width="30%" height={14} />
          <Block testID="skeleton-block" color={tones.block} width="75%" height={26} />
          <View style={SharedStyles.mb20} />
          <Lines count={FIRST_PARAGRAPH_LINES} color={tones.block} offset={0} />
          <Lines count={SECOND_PARAGRAPH_LINES} color={tones.block} offset={FIRST_PARAGRAPH_LINES} />
          <ImageBackground source={backgroundImage} style={styles.box} imageStyle={styles.boxImage}>
            <LinearGradient colors={DARK_GRADIENT} style={[StyleSheet.absoluteFill, styles.boxInner]}>
              <View style={[styles.ring, { borderColor: tones.boxBlock }]} />
              {[60, 80, 70, 40].map((width, n) => (
                <Block
                  key={n}
                  testID="skeleton-box-block"
                  color={tones.boxBlock}
                  width={`${width}%`}
                  height={14}
                />
              ))}
            </LinearGradient>
          </ImageBackground>
          <Block testID="skeleton-block" color={tones.block} width="50%" height={20} />
          <View style={styles.cards}>
            <View style={[styles.card, { borderColor: tones.block }]} />
            <View style={[styles.card, { borderColor: tones.block }]} />
          </View>
        </View>
      </ScrollView>
      <ContentBottomBar handleClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, backgroundColor: '#404042' },
  hero: { height: scale(460) },
  heroInner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30) },
  verse: { width: '100%', alignItems: 'center', marginVertical: scale(30) },
  block: { borderRadius: scale(4), marginBottom: scale(10), alignSelf: 'center' },
  left: { alignSelf: 'flex-start' },
  panel: {
    marginTop: -scale(30),
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
    paddingHorizontal: scale(25),
    paddingTop: scale(30),
    // Room under the cards for the bottom bar.
    paddingBottom: scale(100),
  },
  box: { height: scale(220), marginBottom: scale(30) },
  boxImage: { borderRadius: scale(10) },
  boxInner: { borderRadius: scale(10), alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  ring: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    borderWidth: scale(3),
    marginBottom: scale(15),
  },
  cards: { flexDirection: 'row', gap: scale(15), marginTop: scale(10), overflow: 'hidden' },
  card: { width: scale(220), height: scale(260), borderRadius: scale(10), borderWidth: 2 },
});
