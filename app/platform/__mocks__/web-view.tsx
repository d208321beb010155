import { View } from 'react-native';

import type { WebPageProps } from '../web-view.types';

// Tests find the page by its test id and read the address from its props.
export function WebPage({ uri, style }: WebPageProps) {
  return <View testID="web-page" accessibilityHint={uri} style={style} />;
}
