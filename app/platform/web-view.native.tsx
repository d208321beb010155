import { WebView } from 'react-native-webview';

import type { WebPageProps } from './web-view.types';

export function WebPage({ uri, style }: WebPageProps) {
  return <WebView source={{ uri }} startInLoadingState style={style} />;
}
