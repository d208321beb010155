import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../components/kit/AppText';
import FadingPlaceholder from '../components/cards/FadingPlaceholder';
import RoundButton from '../components/kit/RoundButton';
import { scale, widthPercent } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import StatusBarWhenFocused, { type FocusHandle } from '../navigation/StatusBarWhenFocused';
import { t } from '../translations';
import { bookEntryStyles } from './book-entry-style';
import BibleHeaderBar, { BIBLE_PAGE_COLOR } from './BibleHeaderBar';
import { COVER_GRADIENTS } from './cover-gradients';

const PROGRESS_COLOR = 'rgb(151,98,193)';
const BAR_COLOR = 'rgba(255, 255, 255, 0.2)';

interface Props {
  dbReady: boolean;
  progress: number;
  // The Bible could not be opened: say so and offer another try.
  failed: boolean;
  onRetry: () => void;
  navigation: FocusHandle & { goBack: () => void };
}

const coverWidth = () => widthPercent(85);

// The shape of the book list while the Bible is downloaded or opened; the download goes on behind it.
export default function BibleLoadingView({ dbReady, progress, failed, onRetry, navigation }: Props) {
  return (
    <View style={styles.page}>
      <StatusBarWhenFocused style="light" translucent backgroundColor="transparent" navigation={navigation} />
      <BibleHeaderBar onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {progress > 0 ? (
          <View
            testID="download-progress"
            style={[styles.progress, { width: `${Math.min(progress, 1) * 100}%` }]}
          />
        ) : null}
        <ScrollView bounces={false}>
          {COVER_GRADIENTS.map((gradient) => (
            <View key={gradient.join()} style={bookEntryStyles.line}>
              <LinearGradient
                colors={gradient}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={bookEntryStyles.cover}
              >
                <FadingPlaceholder width={coverWidth() * 0.45} height={scale(25)} color={BAR_COLOR} />
                <FadingPlaceholder
                  width={coverWidth() * 0.25}
                  height={scale(15)}
                  color={BAR_COLOR}
                  style={styles.secondBar}
                />
              </LinearGradient>
              <View style={bookEntryStyles.box}>
                <FadingPlaceholder width={scale(24)} height={scale(10)} color="#9b9b9b" />
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.veil} testID="loading-veil">
          {failed ? (
            <>
              <AppText style={styles.text}>{t('content_load_fail')}</AppText>
              <View style={styles.retry}>
                <RoundButton style="white" text={t('retry')} onPress={onRetry} testID="bible-retry" />
              </View>
            </>
          ) : dbReady ? null : (
            <AppText style={styles.text}>{t('bible_loading_text')}</AppText>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BIBLE_PAGE_COLOR },
  body: { flex: 1 },
  // Unscaled: a hairline of the page's width.
  progress: { height: 2, backgroundColor: PROGRESS_COLOR },
  secondBar: { marginTop: scale(10) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
  },
  text: { color: colors.white, fontFamily: fonts.semibold, fontSize: scale(15), textAlign: 'center' },
  retry: { marginTop: scale(24), alignSelf: 'stretch' },
});
