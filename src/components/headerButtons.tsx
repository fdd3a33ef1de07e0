import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { useScreenNavigation } from './screenNavigation';
import { Text } from './Text';
import { usePressGuard, type PressAction } from './usePressGuard';

// Pieces the screen headers share.

/** The leading button: back when `back`, otherwise the drawer's menu. */
export function BackOrMenuButton({ back, size, color }: { back: boolean; size: number; color: string }) {
  const navigation = useScreenNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={back ? 'Back' : 'Menu'}
      onPress={back ? navigation.goBack : navigation.toggleDrawer}
    >
      <Icon name={back ? 'arrow-back' : 'ios-menu'} size={size} color={color} />
    </TouchableOpacity>
  );
}

type TextHeaderButtonProps = {
  text: string;
  onPress?: PressAction;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A header button shown as its text, and named by it; it may send ("Update"), so it is guarded
 * and spins while its press runs.
 */
export function TextHeaderButton({ text, onPress, textStyle, style }: TextHeaderButtonProps) {
  const guard = usePressGuard(onPress);
  const color = StyleSheet.flatten(textStyle)?.color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: guard.busy }}
      onPress={guard.onPress}
      style={style}
    >
      {guard.busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="header-spinner"
          size="small"
          color={typeof color === 'string' ? color : undefined}
        />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The header's one-line title. */
export function HeaderTitle({ title, style }: { title?: string; style: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={style}>
      {title}
    </Text>
  );
}
