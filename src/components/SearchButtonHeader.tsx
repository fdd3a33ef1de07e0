/*
 * Fills the three slots of a `HeaderBar`: a back or menu button, a title and, when asked for, a
 * "Search" text button. Drawing it also sets dark status bar content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Font } from '../config';
import { HeaderBar } from './HeaderBar';
import { BackOrMenuButton, HeaderTitle, TextHeaderButton } from './headerButtons';
import { useStatusBarOnDraw } from './StatusBar';

export type SearchButtonHeaderProps = {
  /**
   * Only the exact text "back" passes `back` as true to the left button; another name, or none,
   * passes false.
   */
  icon?: string;
  title?: string;
  rightComponent?: boolean;
  /**
   * Reached only while `rightComponent` is true, as the button is not drawn otherwise.
   */
  onPressRightComp?: () => void;
};

/** A white header with an optional "Search" button. */
export function SearchButtonHeader({
  icon,
  title,
  rightComponent = false,
  onPressRightComp,
}: SearchButtonHeaderProps) {
  // Runs after each draw with no focus check, unlike the `StatusBar` component, which waits for
  // its screen's focus.
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColor });
  return (
    <HeaderBar
      style={styles.bar}
      left={<BackOrMenuButton back={icon === 'back'} size={24} color={Colors.accentColor} />}
      center={<HeaderTitle title={title} style={styles.title} />}
      right={
        rightComponent ? (
          <TextHeaderButton text="Search" onPress={onPressRightComp} textStyle={styles.search} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryColor, elevation: 0, paddingHorizontal: 10, marginTop: 20 },
  title: {
    color: Colors.accentColor,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 16,
    opacity: 1,
    textAlign: 'center',
  },
  search: { color: Colors.accentColor_100, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
