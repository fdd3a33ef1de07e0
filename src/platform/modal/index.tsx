// On the phone a modal takes the back key itself and hands it to its onRequestClose.
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
