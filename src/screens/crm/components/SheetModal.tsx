import type { ReactNode } from 'react';
import { Modal } from '../../../platform/modal';

type Props = { onModalToggle: () => void; children?: ReactNode };

/**
 * The transparent modal that fades in over the screen to hold one of the card's sheets. A sheet's
 * content exists only while it is mounted: the caller mounts it to show it and unmounts it to close.
 */
export function SheetModal({ onModalToggle, children }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onModalToggle}>
      {children}
    </Modal>
  );
}
