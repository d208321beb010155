import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import FadingPlaceholder from './FadingPlaceholder';
import { carouselCardSize } from './ReadingCarouselCard';
import { scale } from '../kit/scale';

const LIGHT = ['#e6e6e6', '#d4d4d4'] as const;
const DARK = ['#8a8a8a', '#5a5a5a'] as const;

function Bars({
  widths,
  height,
  color,
  gap,
}: {
  widths: DimensionValue[];
  height: number;
  color: string;
  gap: number;
}) {
  return widths.map((width, i) => (
    <FadingPlaceholder
      key={i}
      width={width}
      height={height}
      color={color}
      style={{ marginTop: gap }}
      radius={height / 2}
    />
  ));
}

function CardPlaceholder({ dark }: { dark: boolean }) {
  const bar = dark ? '#b5b5b5' : '#bfbfbf';
  return (
    <LinearGradient colors={dark ? DARK : LIGHT} style={[styles.card, carouselCardSize()]}>
      <FadingPlaceholder width={scale(40)} height={scale(40)} radius={scale(20)} color={bar} />
      <Bars widths={['70%', '45%']} height={scale(10)} color={bar} gap={scale(10)} />
      <Bars widths={['35%']} height={scale(14)} color={bar} gap={scale(16)} />
      <Bars widths={['85%', '90%', '80%', '60%']} height={scale(16)} color={bar} gap={scale(12)} />
    </LinearGradient>
  );
}

interface Props {
  // Absent or null counts as on.
  spinner?: boolean | null;
}

// Grey stand-ins for the Home feed while its first page loads.
export default function HomeLoadingSkeleton({ spinner }: Props) {
  return (
    <View style={styles.layer} testID="home-loading-skeleton">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          <View style={styles.lead} />
          <CardPlaceholder dark={false} />
          <CardPlaceholder dark />
        </ScrollView>
        <FadingPlaceholder width="55%" height={scale(22)} color="#7a7a7a" style={styles.section} />
        <View style={styles.article}>
          <View style={styles.picture}>
            <FadingPlaceholder width={scale(70)} height={scale(18)} color="#c8c8c8" style={styles.tag} />
          </View>
          <Bars widths={['85%', '60%']} height={scale(16)} color="#dcdcdc" gap={scale(12)} />
          <Bars widths={['95%', '90%', '70%']} height={scale(10)} color="#e6e6e6" gap={scale(10)} />
        </View>
      </ScrollView>
      {spinner !== false ? (
        <ActivityIndicator
          size="large"
          color="#404042"
          style={styles.spinner}
          testID="home-loading-spinner"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#f2f2f2' },
  content: { paddingTop: scale(30), paddingBottom: scale(100) },
  strip: { flexGrow: 0 },
  lead: { width: scale(20) },
  card: {
    height: scale(420),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(25),
  },
  section: { marginTop: scale(30), marginBottom: scale(20), marginLeft: scale(20) },
  article: {
    marginHorizontal: scale(20),
    backgroundColor: '#fff',
    borderRadius: scale(10),
    paddingBottom: scale(20),
    paddingHorizontal: scale(20),
    overflow: 'hidden',
  },
  picture: {
    height: scale(180),
    marginHorizontal: scale(-20),
    backgroundColor: '#e4e4e4',
    justifyContent: 'flex-end',
    padding: scale(12),
  },
  tag: { borderRadius: scale(9) },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: scale(40) },
});
