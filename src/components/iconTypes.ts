import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

export type IconProps = {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon family's component, as the icon sets make them. */
export type IconSet = ComponentType<Omit<IconProps, 'type'> & Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
};
