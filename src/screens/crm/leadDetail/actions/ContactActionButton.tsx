/*
 * Draws a contact button whose press goes through a guard. The guard wraps the caller's action and
 * reports whether it is still running; that one flag drives both the spinner and the busy state
 * told to screen readers. The button keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { usePressGuard, type PressAction } from '../../../../components/usePressGuard';
import { Colors, Font } from '../../../../config';

export type ContactActionButtonProps = {
  /**
   * Serves as the visible caption and as the accessibility label, so changing it also changes how
   * the button is announced and found.
   */
  name: string;
  icon: string;
  iconType: string;
  /** A press that returns a promise holds the button until it settles. */
  onPress: PressAction;
};

/** A round icon button with its caption below; a spinner takes the icon's place while its press runs. */
export function ContactActionButton({ name, icon, iconType, onPress }: ContactActionButtonProps) {
  // The touchable calls the guard and not onPress itself; going round it would lose the busy
  // state. The arrow below also keeps the press event from being passed on as an argument.
  const guard = usePressGuard(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ busy: guard.busy }}
      onPress={() => guard.onPress()}
      style={styles.button}
    >
      <View style={styles.circle}>
        {guard.busy ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.new} />
        ) : (
          <Icon type={iconType} name={icon} size={22} color={Colors.new} />
        )}
      </View>
      <Text style={styles.caption}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 72 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontFamily: Font.SEMI_BOLD, fontSize: 12, color: Colors.accentColor, opacity: 1 },
});
