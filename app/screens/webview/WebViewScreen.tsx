import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ContentBottomBar from '../../components/content-widgets/ContentBottomBar';
import { scale } from '../../components/kit/scale';
import ShareSheet from '../../components/sharing/ShareSheet';
import { facebook, generic, whatsapp } from '../../components/sharing/share-functions';
import { webPageShareObject } from '../../components/sharing/share-objects';
import { colors } from '../../components/kit/theme';
import type { HomeStackParamList } from '../../navigation/routes';
import { WebPage } from '../../platform/web-view';

type Props = NativeStackScreenProps<HomeStackParamList, 'WebView'>;

// One web page inside the app; sharing sends the page's own address, and the backend hears nothing of it.
export default function WebViewScreen({ navigation, route }: Props) {
  const { uri = '', title = '', description = '' } = route.params ?? {};
  const [visibleMenu, setVisibleMenu] = useState<'share' | null>(null);
  const shared = () => webPageShareObject({ uri, title, description });

  return (
    <View style={styles.screen}>
      <WebPage uri={uri} style={styles.page} />
      <ContentBottomBar
        handleClose={() => navigation.goBack()}
        handleHome={() => navigation.popTo('Home')}
        handleShare={() => setVisibleMenu('share')}
      />
      <ShareSheet
        visible={visibleMenu === 'share'}
        mode="short"
        handleFacebook={() => void facebook(shared())}
        handleWhatsapp={() => whatsapp(shared())}
        handleGeneric={() => generic(shared())}
        handleClose={() => setVisibleMenu(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room for the bottom bar.
  page: { flex: 1, marginBottom: scale(50) },
});
