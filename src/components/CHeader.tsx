/*
 * Fills the shared header bar with a left control, a title and an optional right button, and sets
 * the status bar to match. The left place goes to leftOption when given, otherwise to the back or
 * menu button that `back` selects.
 */
import { StyleSheet } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { HeaderBar } from './HeaderBar';
import { BackOrMenuButton, HeaderTitle, TextHeaderButton } from './headerButtons';
import { useStatusBarOnDraw } from './StatusBar';
import type { PressAction } from './usePressGuard';

export type CHeaderOption = { title: string; onPress?: PressAction };

export type CHeaderProps = {
  leftOption?: CHeaderOption;
  back?: boolean;
  title?: string;
  rightOption?: CHeaderOption;
};

/**
 * `start` adds the margin used at the left edge; the right option goes without it.
 */
function OptionButton({ option, start = false }: { option: CHeaderOption; start?: boolean }) {
  return (
    <TextHeaderButton
      text={option.title}
      onPress={option.onPress}
      textStyle={styles.sideText}
      style={start ? styles.startOption : undefined}
    />
  );
}

/** The light grey screen header. */
export function CHeader({ leftOption, back = false, title, rightOption }: CHeaderProps) {
  // Dark status bar content goes with the light background, which is the same colour as the bar
  // below it.
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColorLight });
  return (
    <HeaderBar
      style={styles.bar}
      left={
        leftOption ? (
          <OptionButton option={leftOption} start />
        ) : (
          <BackOrMenuButton back={back} size={hp(3)} color={Colors.accentColor} />
        )
      }
      center={<HeaderTitle title={title} style={styles.title} />}
      right={rightOption ? <OptionButton option={rightOption} /> : null}
    />
  );
}

/**
 * The bar's colour must stay equal to the one passed to the status bar, or an edge shows between
 * them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryColorLight, elevation: 0 },
  startOption: { marginStart: 10 },
  title: { color: Colors.accentColor, fontFamily: Font.SEMI_BOLD, fontSize: hp(2.1), opacity: 1 },
  sideText: {
    color: Colors.accentColor,
    fontFamily: Font.REGULAR,
    fontSize: hp(2.1),
    paddingHorizontal: 15,
    opacity: 1,
  },
});
