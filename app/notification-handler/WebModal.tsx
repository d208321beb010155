import { useMemo } from 'react';

import { t } from '../translations';
import { openWebContent, type WebType } from './open-web-content';
import type { WebContent } from './payload';
import TeaserModal, { teaserOf } from './TeaserModal';
import { useModalEvents } from './use-modal-events';

interface Props {
  web: WebContent | null;
  // The handler's notification type; only "webview" and "linking" open this modal.
  type: string | null;
  visible: boolean;
  onDismiss: () => void;
}

export default function WebModal({ web, type, visible, onDismiss }: Props) {
  const details = useMemo(
    () => ({ referred_content_type: type, referred_content_url: web?.uri ?? null }),
    [type, web],
  );
  const { click, close, hide } = useModalEvents('web', visible, details, onDismiss);
  if (!visible || !web) return null;
  const webType: WebType = type === 'linking' ? 'linking' : 'webview';
  const tap = () => {
    click();
    // The modal closes whether or not the address could be opened.
    const opening = web.uri ? openWebContent(webType, web.uri) : Promise.resolve();
    void opening.then(close);
  };
  return (
    <TeaserModal
      testID="web-modal"
      closeGlyph="chevrondown"
      teaser={teaserOf(web, web.cover_image)}
      buttonLabel={web.text_button || t('go')}
      boxLeadsOn
      onTap={tap}
      onHide={hide}
    />
  );
}
