/*
 * Shows the teaser for a profile notification and leads its reader to the SetName screen. The
 * payload supplies the texts and cover, TeaserModal draws them, and useModalEvents supplies the
 * handlers: a tap goes through click and close, while the modal's own closing goes through hide.
 */
import { navigateDrawer } from '../navigation/navigation-service';
import { t } from '../translations';
import { coverAddress, type ProfileContent } from './payload';
import TeaserModal, { teaserOf } from './TeaserModal';
import { useModalEvents } from './use-modal-events';

interface Props {
  profile: ProfileContent | null;
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Kept outside the component so that each render passes the same object, as useMemo does in the
 * article and reading modals.
 */
const DETAILS = { referred_content_type: 'Account', referred_content_id: null };

export default function AccountModal({ profile, visible, onDismiss }: Props) {
  const { click, close, hide } = useModalEvents('account', visible, DETAILS, onDismiss);
  // Must stay below the hook: React needs the same hooks on every render, hidden or not.
  if (!visible || !profile) return null;
  const tap = () => {
    click();
    close();
    navigateDrawer('Account', { screen: 'SetName' });
  };
  // An empty text_button gets the translated label too, since || passes over an empty string as
  // well as a missing one.
  return (
    <TeaserModal
      testID="account-modal"
      closeGlyph="chevrondown"
      teaser={teaserOf(profile, coverAddress(profile.cover_image))}
      buttonLabel={profile.text_button || t('go')}
      boxLeadsOn={false}
      onTap={tap}
      onHide={hide}
    />
  );
}
