import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { dropClicksWhere } from '../../platform/click-filter';
import { dropPress } from '../kit/press-hold';

const takeHeldTouch = ({ nativeEvent }: GestureResponderEvent) =>
  dropPress({ x: nativeEvent.pageX, y: nativeEvent.pageY });

// Around the whole app: a held touch is taken by the root before any button sees it (the phones), and a held
// click is dropped by the page (the web, where presses come from clicks).
export default function PressHoldRoot({ children }: { children: ReactNode }) {
  useEffect(() => dropClicksWhere(dropPress), []);
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={takeHeldTouch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
