import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Font } from '../config';
import { Icon } from './Icon';
import { useScreenNavigation } from './screenNavigation';
import { useFocusedStatusBar } from './StatusBar';
import { Text } from './Text';
import { usePressGuard, type PressAction } from './usePressGuard';

/**
 * One side of the header: a spinner (`isLoading`, right side only), a text, or an
 * icon, tested in that order. Screens swap `isLoading` on and off over the same text.
 */
export type HeaderSlot = {
  isLoading?: boolean;
  text?: string | number;
  iconName?: string;
  iconType?: string;
  style?: StyleProp<TextStyle>;
  /** What a screen reader calls an icon slot; the icon's name otherwise. */
  accessibilityLabel?: string;
};

export type HeaderConfig = {
  title?: string;
  backgroundColor?: string;
  statusBarType?: 'dark-content' | 'light-content';
  leftContent: HeaderSlot;
  rightContent?: HeaderSlot;
  onLeftPress?: () => void;
  goBack?: boolean;
  toggleDrawer?: boolean;
  /** Called on every press of the right slot, except while the promise of an earlier press is pending. */
  onRightPress?: PressAction;
};

/** Content is white on the accent background and accent-coloured on any other. */
export function headerContentColor(backgroundColor: string | undefined): string {
  return backgroundColor === Colors.accentColor ? Colors.primaryColor : Colors.accentColor;
}

function SlotView({ slot, color, side }: { slot: HeaderSlot; color: string; side: 'left' | 'right' }) {
  if (side === 'right' && slot.isLoading)
    return (
      <ActivityIndicator
        testID="header-spinner"
        accessibilityLabel="Loading"
        size="small"
        color={Colors.new}
      />
    );
  const hasText = side === 'left' ? typeof slot.text === 'string' && slot.text !== '' : Boolean(slot.text);
  if (hasText) {
    return (
      <Text numberOfLines={1} style={[styles.slotText, { color }, slot.style]}>
        {slot.text}
      </Text>
    );
  }
  if (slot.iconName)
    return (
      <Icon
        type={slot.iconType}
        name={slot.iconName}
        size={22}
        color={color}
        style={[styles.slotIcon, slot.style]}
      />
    );
  return null;
}

function slotLabel(slot: HeaderSlot | undefined, fallback: string): string {
  if (!slot) return fallback;
  if (slot.accessibilityLabel) return slot.accessibilityLabel;
  if (slot.text) return String(slot.text);
  return fallback || slot.iconName || '';
}

// A zone with nothing to name (an empty right zone, as most screens have) still takes presses,
// but is no button to the keyboard or a screen reader: a nameless button there says nothing.
function zoneAccessibility(label: string) {
  return label
    ? ({ accessibilityRole: 'button', accessibilityLabel: label } as const)
    : ({ accessible: false, focusable: false } as const);
}

export function Header({
  title,
  backgroundColor,
  statusBarType = 'dark-content',
  leftContent,
  rightContent,
  onLeftPress,
  goBack = false,
  toggleDrawer = false,
  onRightPress,
}: HeaderConfig) {
  useFocusedStatusBar({ backgroundColor, barStyle: statusBarType });
  const navigation = useScreenNavigation();
  const color = headerContentColor(backgroundColor);
  const right = usePressGuard(onRightPress);

  const pressLeft = () => {
    onLeftPress?.();
    if (goBack) navigation.goBack();
    else if (toggleDrawer) navigation.toggleDrawer();
  };

  return (
    <View style={[styles.row, { backgroundColor }]}>
      <TouchableOpacity
        {...zoneAccessibility(slotLabel(leftContent, goBack ? 'Back' : toggleDrawer ? 'Menu' : ''))}
        onPress={pressLeft}
        style={styles.left}
      >
        <SlotView slot={leftContent} color={color} side="left" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text firstCapital numberOfLines={1} accessibilityRole="header" style={[styles.title, { color }]}>
          {title}
        </Text>
      </View>
      <TouchableOpacity
        {...zoneAccessibility(slotLabel(rightContent, ''))}
        accessibilityState={{ busy: right.busy }}
        onPress={right.onPress}
        style={styles.right}
      >
        {right.busy ? (
          <ActivityIndicator
            testID="header-spinner"
            accessibilityLabel="Loading"
            size="small"
            color={Colors.new}
          />
        ) : rightContent ? (
          <SlotView slot={rightContent} color={color} side="right" />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexGrow: 0, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2.1, height: '100%', justifyContent: 'center', alignItems: 'flex-start', paddingStart: 20 },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2.1, height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingEnd: 20 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 14, opacity: 0.8 },
  slotText: { fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 0.8 },
  slotIcon: { opacity: 0.8 },
});
