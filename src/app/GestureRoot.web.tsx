import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing of the app takes a gesture from the gesture handler (the drawer, the
 * stacks and the pagers take the pointer themselves), and its root is a plain view there, so
 * the start does not carry the handler at all.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
