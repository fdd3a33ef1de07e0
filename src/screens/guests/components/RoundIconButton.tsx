/*
 * Draws an icon in a circle whose frame and glyph both scale from the single `size` value, and
 * answers presses only when a handler is given.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Colors } from '../../../config';

export type RoundIconButtonProps = {
  iconName: string;
  iconType?: string;
  accessibilityLabel: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round white button holding one icon; without `onPress` it is only drawn, not a button. */
export function RoundIconButton({
  iconName,
  iconType = 'MaterialIcon',
  accessibilityLabel,
  onPress,
  size = 36,
  color = Colors.accentColor,
  style,
}: RoundIconButtonProps) {
  // Half the size as radius makes the square a circle: 36 gives a radius of 18. The caller's
  // `style` comes last, so it can override the frame, including its width and height.
  const frame = [styles.round, { width: size, height: size, borderRadius: size / 2 }, style];
  // The glyph takes 70% of the circle, 25.2 for the default 36, leaving a margin around it.
  const icon = <Icon type={iconType} name={iconName} size={size * 0.7} color={color} />;
  if (!onPress) {
    // `accessibilityLabel` is not used in this branch, so a caller that needs the icon read aloud
    // must put the words elsewhere.
    return (
      <Pressable accessible={false} style={frame}>
        {icon}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={frame}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    elevation: 3,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
