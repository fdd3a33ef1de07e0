/*
 * Draws a circular icon button that floats over its parent's content and hands presses to the
 * caller. The icon carries no text, so the caller must supply the label that screen readers
 * announce.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Colors } from '../../../../config';

export type EditFabProps = {
  icon: string;
  size: number;
  onPress: () => void;
  accessibilityLabel: string;
};

/** The round floating button in the bottom right corner. */
export function EditFab({ icon, size, onPress, accessibilityLabel }: EditFabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.fab}
    >
      <Icon type="MaterialIcon" name={icon} size={size} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 box, which makes it a circle. Android draws the shadow
 * from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.new,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
