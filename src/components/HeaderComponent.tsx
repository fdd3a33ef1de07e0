/*
 * Fills the shared three-area bar with a title and a control on each side, in light text on the
 * accent colour, and sets the status bar to match. The left side is either a text button or the
 * back or menu button; the right side is a text button or nothing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { HeaderBar } from './HeaderBar';
import { BackOrMenuButton, HeaderTitle, TextHeaderButton } from './headerButtons';
import { useStatusBarOnDraw } from './StatusBar';
import type { PressAction } from './usePressGuard';

/**
 * onPress may return a promise; the button then spins in place of its text until the promise
 * settles.
 */
export type HeaderTextButton = { text: string; onPress?: PressAction };

export type HeaderComponentProps = {
  backIcon?: boolean;
  title?: string;
  rightComponent?: HeaderTextButton;
  /**
   * Replaces the back or menu button altogether, so backIcon has no effect when this is given.
   */
  LeftComponent?: HeaderTextButton;
};

/** The dark screen header. */
export function HeaderComponent({
  backIcon = false,
  title,
  rightComponent,
  LeftComponent,
}: HeaderComponentProps) {
  useStatusBarOnDraw({ barStyle: 'light-content', backgroundColor: Colors.accentColor });
  const left = LeftComponent ? (
    <TextHeaderButton text={LeftComponent.text} onPress={LeftComponent.onPress} textStyle={styles.sideText} />
  ) : (
    <BackOrMenuButton back={backIcon} size={hp(3)} color={Colors.primaryColor} />
  );
  return (
    <HeaderBar
      style={styles.bar}
      left={left}
      center={<HeaderTitle title={title} style={styles.title} />}
      right={
        rightComponent ? (
          <TextHeaderButton
            text={rightComponent.text}
            onPress={rightComponent.onPress}
            textStyle={styles.sideText}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.accentColor },
  title: {
    color: Colors.primaryColor,
    fontFamily: Font.SEMI_BOLD,
    fontSize: hp(2.1),
    opacity: 1,
    textAlign: 'center',
  },
  sideText: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: hp(2.1), opacity: 1 },
});
