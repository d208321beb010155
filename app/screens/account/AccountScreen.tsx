import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import CompleteProfileCard from '../../components/cards/CompleteProfileCard';
import LoadingScreen from '../../components/shell/LoadingScreen';
import MainMenu from '../../components/menu/MainMenu';
import { scale } from '../../components/kit/scale';
import { facebook, generic, whatsapp } from '../../components/sharing/share-functions';
import { invitationShareObject } from '../../components/sharing/share-objects';
import ShareSheet from '../../components/sharing/ShareSheet';
import SharedStyles from '../../components/kit/theme';
import { logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import type { Lang } from '../../core/user';
import { navigateAction } from '../../navigation/navigation-service';
import type { AccountStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { storeReview } from '../../platform/store-review';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectSetNameActivityId } from '../../store/activities';
import { setLocale } from '../../store/locale-actions';
import { selectLocale, selectLockScreen } from '../../store/ui';
import { t } from '../../translations';
import { profileComplete, profileRoute, resetToHome, showSupportAlert } from './account-actions';
import AccountItem from './AccountItem';
import LanguagePicker from './LanguagePicker';

type Props = NativeStackScreenProps<AccountStackParamList, 'Account'>;
type VisibleMenu = 'share' | null;

export default function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lockScreen = useAppSelector(selectLockScreen);
  const activityId = useAppSelector(selectSetNameActivityId);
  // Read so that every text is drawn again in a new language.
  useAppSelector(selectLocale);
  const [visibleMenu, _toggleMenu] = useState<VisibleMenu>(null);

  useEffect(() => logEvent('account_screen'), []);

  if (lockScreen) return <LoadingScreen message={t('changing_languaje')} />;

  const user = globals.user;
  const openProfile = () =>
    navigation.dispatch(navigateAction(profileRoute(user), { activity_id: activityId }));
  const invitation = () => invitationShareObject(user.lang);
  const chooseLanguage = async (code: Lang) => {
    await dispatch(setLocale(code));
    resetToHome();
  };
  const review = () =>
    storeReview.request().catch((error: unknown) => console.log('store review failed:', error));

  return (
    <View style={SharedStyles.screen} testID="account-screen">
      <StatusBarWhenFocused translucent backgroundColor="transparent" style="dark" navigation={navigation} />
      <AppText accessibilityRole="header" style={[SharedStyles.titleH3, styles.header]}>
        {t('account').toUpperCase()}
      </AppText>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {profileComplete(user) ? (
          <AccountItem
            text={t('change_information')}
            icon="pencil"
            onPress={openProfile}
            testID="profile-item"
          />
        ) : (
          <CompleteProfileCard
            flush
            title={t('complete_profile_feat_acct_item_title')}
            text={t('complete_profile_feat_acct_item_text')}
            onPress={openProfile}
          />
        )}
        <AccountItem
          text={t('notifications')}
          icon="script-text-outline"
          onPress={() => navigation.dispatch(navigateAction('Notification'))}
        />
        <AccountItem text={t('user_info')} icon="account" onPress={() => showSupportAlert(user)} />
        <AccountItem text={t('friends')} icon="share" onPress={() => _toggleMenu('share')} />
        <LanguagePicker onPress={(code) => void chooseLanguage(code)} />
        <AccountItem text={t('acct_write_review_button')} icon="thumb-up" onPress={() => void review()} />
        <View style={SharedStyles.dashboardBottom} />
      </ScrollView>
      <MainMenu />
      <ShareSheet
        visible={visibleMenu === 'share'}
        handleFacebook={() => void facebook(invitation())}
        handleWhatsapp={() => whatsapp(invitation())}
        handleGeneric={() => generic(invitation())}
        handleClose={() => _toggleMenu(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', paddingTop: scale(50), paddingBottom: scale(15) },
  list: { paddingHorizontal: scale(20) },
});
