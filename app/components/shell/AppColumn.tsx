import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../kit/scale';

const PAGE_COLOR = '#e4e4e7';

// On the web the app draws in a centred column of phone width, on a plain page, whatever the window; the
// column follows the window as it changes size. The phones draw the app on the whole screen.
export default function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowSize();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: PAGE_COLOR },
  column: { flex: 1, overflow: 'hidden' },
});
