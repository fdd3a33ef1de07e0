import { useEffect, useRef } from 'react';
import { Modal as BrowserModal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { subscribe } from '../backKey';

export type { ModalProps } from 'react-native';

/**
 * A browser hands its Back button (the back key) to no modal, so the screen beneath went back
 * while the modal stayed on show. As on the phone, a modal on show takes the key: it calls
 * onRequestClose, which decides whether it closes, and the key goes no further.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    return subscribe(() => {
      requestClose.current?.({} as NativeSyntheticEvent<null>);
      return true;
    });
  }, [visible]);
  return <BrowserModal {...props} />;
}
