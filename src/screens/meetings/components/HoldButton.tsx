import { StyleSheet, View } from 'react-native';

import { CButton, type CButtonProps } from '../../../components/CButton';

/** The kit's button, held off (faded, not pressable) until what it sends is there. */
export function HoldButton({ ready, onPress, ...rest }: CButtonProps & { ready: boolean }) {
  return (
    <View
      style={[styles.frame, rest.half ? styles.half : null, ready ? null : styles.held]}
      pointerEvents={ready ? 'auto' : 'none'}
      accessibilityState={{ disabled: !ready }}
    >
      <CButton {...rest} half={false} onPress={ready ? onPress : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  half: { width: '48%' },
  held: { opacity: 0.5 },
});
