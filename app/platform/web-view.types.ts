import type { StyleProp, ViewStyle } from 'react-native';

// A web page inside the app, with the platform's loading indicator until it has loaded once.
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}
