import { Modal, type ModalProps } from 'react-native';

import AppColumn from '../shell/AppColumn';

// A full-screen modal of the app: on the web it draws in the app's column, not across the whole window.
export default function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <AppColumn>{children}</AppColumn>
    </Modal>
  );
}
