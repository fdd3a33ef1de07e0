import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Colors } from '../../../config';
import { useFloatingBottom } from '../useFloatingBottom';

/**
 * The round dark button at the bottom right of a meeting screen, `base` above its bottom (or
 * `inset` more, a safe-area edge), and risen clear of a snackbar or toast on show.
 */
export function FloatingButton({
  label,
  icon,
  base,
  inset,
  onPress,
}: {
  label: string;
  icon: { type: string; name: string; size: number };
  base: number;
  inset?: number;
  onPress: () => void;
}) {
  const bottom = useFloatingBottom(base, inset);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fab, { bottom }]}
    >
      <Icon type={icon.type} name={icon.name} size={icon.size} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
