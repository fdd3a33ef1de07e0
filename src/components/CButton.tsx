import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { Text } from './Text';

export type CButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  type?: string;
  half?: boolean;
};

function KitCButton({ title, onPress, type, half = false }: CButtonProps) {
  const filled = type === 'Submit';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, filled ? styles.filled : styles.outlined, { width: half ? '48%' : '98%' }]}
    >
      <Text style={[styles.title, { color: filled ? '#fff' : Colors.accentColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const CButton = memo(KitCButton);

const styles = StyleSheet.create({
  frame: {
    height: hp(6),
    borderRadius: 5,
    marginVertical: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.accentColor, borderColor: Colors.accentColor },
  outlined: { borderColor: '#fff' },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: hp(1.8), opacity: 1, textTransform: 'none' },
});
