import PromptModal from '../kit/PromptModal';
import RoundButton from '../kit/RoundButton';
import { useAppDispatch } from '../../store';
import { t } from '../../translations';
import PromptLater from './PromptLater';
import { delayReview, goWriteReview } from './review-request';

import { APP_ICON as APP_LOGO } from '../../assets/pictures';

export interface ReviewRequestPromptProps {
  visible: boolean;
  // Sets the screen's overlay to none.
  onClose: () => void;
}

export default function ReviewRequestPrompt({ visible, onClose }: ReviewRequestPromptProps) {
  const dispatch = useAppDispatch();
  return (
    <PromptModal
      visible={visible}
      icon={APP_LOGO}
      title={t('review_request_modal_title')}
      text={t('review_request_modal_sub_title')}
      triggers={
        <>
          <RoundButton
            style="blue"
            icon="like"
            text={t('review_request_modal_ok_btn')}
            onPress={() => {
              dispatch(goWriteReview());
              onClose();
            }}
          />
          <PromptLater
            text={t('review_request_modal_cancel_btn')}
            onPress={() => {
              dispatch(delayReview());
              onClose();
            }}
          />
        </>
      }
    />
  );
}
