import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './web-view.types';

// Only web pages: a `javascript:` address in a frame would run in the app's own origin.
export function isFramable(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

// The app's page is cross-origin isolated, so a cross-origin frame loads only without credentials.
const frameAttributes = { credentialless: '' } as object;

export function WebPage({ uri, style }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isFramable(uri)) {
    console.warn('WebPage: refused to show a non-web address', uri.slice(0, 40));
    return <View style={style} />;
  }
  return (
    <View style={style}>
      <iframe
        {...frameAttributes}
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
