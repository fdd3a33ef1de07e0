// The parts the phone sheet and the browser dialog share: the modal that mounts its content
// afresh for each showing, and the Cancel / Confirm row.
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Modal } from '../modal';

interface PickerModalProps {
  isVisible: boolean;
  /**
   * Also runs when the system asks the modal to close, such as by the Android back button.
   */
  onCancel: () => void;
  animationType: 'slide' | 'fade';
  children: ReactNode;
}

/**
 * Swapping the children for null while hidden unmounts them and drops their state. Both pickers
 * rely on this, because they read the date prop only when they mount.
 */
export function PickerModal({ isVisible, onCancel, animationType, children }: PickerModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType={animationType} onRequestClose={onCancel}>
      {isVisible ? children : null}
    </Modal>
  );
}

/**
 * Each picker passes its own StyleSheet, so the row is shared while its look is not.
 */
export interface PickerButtonStyles {
  buttons: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  cancel: StyleProp<TextStyle>;
  confirm: StyleProp<TextStyle>;
  /**
   * Applied to the Confirm text while confirmDisabled is true; a picker that never disables
   * Confirm can leave it out.
   */
  disabled?: StyleProp<TextStyle>;
}

interface PickerButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Left out where Confirm can always be pressed. */
  confirmDisabled?: boolean;
  styles: PickerButtonStyles;
}

export function PickerButtons({ onCancel, onConfirm, confirmDisabled, styles }: PickerButtonsProps) {
  // Left out, confirmDisabled adds no props at all. An explicit false still passes disabled: false
  // and the matching accessibility state.
  const disabling =
    confirmDisabled === undefined
      ? {}
      : { accessibilityState: { disabled: confirmDisabled }, disabled: confirmDisabled };
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={styles.button}
      >
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        {...disabling}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={[styles.confirm, confirmDisabled === true && styles.disabled]}>Confirm</Text>
      </Pressable>
    </View>
  );
}
