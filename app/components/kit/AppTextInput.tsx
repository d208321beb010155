// The one place that may draw react-native's TextInput (see AppText).
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={[styles.base, style]} />;
});

export default AppTextInput;

// The web rings a focused field, which no phone draws and which cuts across the app's own field designs.
const styles = StyleSheet.create({
  base: { fontFamily: 'OpenSansRegular', outlineStyle: 'solid', outlineWidth: 0 },
});
