import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../platform/modal';

export type OverlayModalProps = { visible: boolean; onBackPress?: () => void; children?: ReactNode };

/** A dimmed, centred overlay. It leaves the back key alone, so the key does not close it. */
export function OverlayModal({ visible, onBackPress, children }: OverlayModalProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Pressable onPress={() => onBackPress?.()} style={styles.centre}>
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
