import { MaterialCommunityIcons } from '../../components/kit/icons';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import AppLogo from '../../components/kit/AppLogo';
import AppText from '../../components/kit/AppText';
import { scale } from '../../components/kit/scale';
import { FacebookLogin } from '../../components/sharing/share-functions';
import SharedStyles, { colors, fonts } from '../../components/kit/theme';
import { globals } from '../../core/globals';
import { report } from '../../core/report';
import { navigateAction } from '../../navigation/navigation-service';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { t } from '../../translations';
import TextLink from '../../components/kit/TextLink';
import FacebookButton from './FacebookButton';
import { firstNameOf, stepActivityId } from './profile-steps';
import type { StepProps } from './step-props';

import { INTRO_BACKGROUND as background } from '../../assets/pictures';

// A profile usable here has an id and a name; anything else counts as a cancelled login.
function profileParts(profile: Record<string, unknown> | false): { id: string; name: string } | null {
  if (!profile) return null;
  const { id, name } = profile;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  if (typeof name !== 'string' || name === '') return null;
  return { id: String(id), name };
}

export default function FacebookConnectScreen({ navigation, route }: StepProps) {
  const [busy, setBusy] = useState(false);
  const activityId = stepActivityId(route.params);

  const connect = async () => {
    setBusy(true);
    try {
      const profile = profileParts(await FacebookLogin());
      if (!profile) return;
      globals.user.name = firstNameOf(profile.name);
      globals.user.fb_user_id = profile.id;
      navigation.dispatch(navigateAction('SetGender', { activity_id: activityId }));
    } catch (error) {
      console.log('FacebookLogin() ERROR:', error);
      report(error);
      navigation.dispatch(navigateAction('EditName', { activity_id: activityId }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      testID="facebook-connect-screen"
    >
      <StatusBarWhenFocused hidden style="light" navigation={navigation} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => navigation.goBack()}
        hitSlop={scale(10)}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={scale(30)} color={colors.white} />
      </Pressable>
      <View style={styles.content}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <AppText style={styles.title}>{t('suscribe_to_velmora')}</AppText>
        <FacebookButton
          text={t('connect_with_facebook')}
          icon="facebook-square"
          style="facebook"
          busy={busy}
          onPress={connect}
        />
        <AppText style={[SharedStyles.textNormal, styles.reasoning]}>
          {t('connect_with_facebook_reasoning')}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <TextLink
          text={t('register_with_mail')}
          onPress={() => navigation.dispatch(navigateAction('EditName', { activity_id: activityId }))}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#14203a' },
  close: { position: 'absolute', top: scale(45), left: scale(20), zIndex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(30) },
  logo: { width: scale(90), height: scale(90), marginBottom: scale(20) },
  title: {
    fontFamily: fonts.bold,
    fontSize: scale(26),
    lineHeight: scale(34),
    color: colors.white,
    textAlign: 'center',
    marginBottom: scale(30),
  },
  reasoning: { color: colors.white, textAlign: 'center', marginTop: scale(20), opacity: 0.9 },
  bottom: { paddingBottom: scale(40) },
});
