/*
 * Draws the kit's button in a chosen kind and size, with an optional spinner beside its title.
 * Type and size come in as free strings and are first narrowed to known values, which then pick
 * the measures and colours. The press handler goes through usePressGuard, whose busy flag turns on
 * the spinner and the busy state for screen readers, just as isLoading does.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Font } from '../config';
import { Text } from './Text';
import { usePressGuard, type PressAction } from './usePressGuard';

export type ButtonType = 'solid' | 'outline' | 'clear';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Presses are ignored while the promise an earlier press returned is pending. */
  onPress?: PressAction<[GestureResponderEvent]>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Shows the spinner; it shows anyway while a press's promise is pending. */
  isLoading?: boolean;
  /**
   * Joined with string, so the compiler accepts any text here and in size; unknown values are
   * settled at run time.
   */
  type?: ButtonType | string;
  size?: ButtonSize | string;
  accessibilityLabel?: string;
  testID?: string;
};

const sizes: Record<ButtonSize, { minHeight: number; minWidth: number; fontSize: number }> = {
  small: { minHeight: 30, minWidth: 80, fontSize: 14 },
  medium: { minHeight: 50, minWidth: 120, fontSize: 16 },
  large: { minHeight: 70, minWidth: 140, fontSize: 18 },
};

const kindOf = (type: string): ButtonType => (type === 'outline' || type === 'clear' ? type : 'solid');
/**
 * An unknown size becomes medium, while a size left out becomes small through the default in
 * Button.
 */
const sizeOf = (size: string): ButtonSize =>
  size === 'small' || size === 'medium' || size === 'large' ? size : 'medium';

export function Button({
  title,
  titleStyle,
  onPress,
  buttonStyle,
  isLoading = false,
  type = 'solid',
  size = 'small',
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const kind = kindOf(type);
  const dims = sizes[sizeOf(size)];
  // The title and spinner share this colour: light on the solid fill, the button's own colour
  // where there is no fill.
  const contentColor = kind === 'solid' ? Colors.primaryColor : Colors.new;
  const guard = usePressGuard(onPress);
  // Either source shows the spinner, but isLoading by itself does not hold back presses.
  const spinning = isLoading || guard.busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      accessibilityState={{ busy: spinning }}
      testID={testID}
      onPress={guard.onPress}
      style={[
        styles.frame,
        { minHeight: dims.minHeight, minWidth: dims.minWidth },
        kind === 'solid' ? styles.solid : kind === 'outline' ? styles.outline : null,
        buttonStyle,
      ]}
    >
      {spinning ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="button-spinner"
          size={size === 'small' ? 'small' : 'large'}
          color={contentColor}
          style={styles.spinner}
        />
      ) : null}
      <Text
        testID="button-title"
        style={[styles.title, { fontSize: dims.fontSize, color: contentColor }, titleStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * buttonStyle and titleStyle are applied after these styles in Button, so a caller's values win.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    padding: 15,
  },
  solid: { backgroundColor: Colors.new, elevation: 1 },
  outline: { borderWidth: 1, borderColor: Colors.new },
  spinner: { paddingHorizontal: 10 },
  title: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
