// The one place that may draw react-native's Text: every text of the app keeps its size whatever the
// system's font scale, and starts in the app's body font.
import { StyleSheet, Text, type TextProps } from 'react-native';

export default function AppText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: 'OpenSansRegular' } });
