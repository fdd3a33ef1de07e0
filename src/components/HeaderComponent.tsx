import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { HeaderBar } from './HeaderBar';
import { Icon } from './Icon';
import { useScreenNavigation } from './screenNavigation';
import { useStatusBarOnDraw } from './StatusBar';
import { Text } from './Text';

export type HeaderTextButton = { text: string; onPress?: () => void };

export type HeaderComponentProps = {
  backIcon?: boolean;
  title?: string;
  rightComponent?: HeaderTextButton;
  LeftComponent?: HeaderTextButton;
};

/** The dark screen header. */
export function HeaderComponent({
  backIcon = false,
  title,
  rightComponent,
  LeftComponent,
}: HeaderComponentProps) {
  const navigation = useScreenNavigation();
  useStatusBarOnDraw({ barStyle: 'light-content', backgroundColor: Colors.accentColor });
  const left = LeftComponent ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LeftComponent.text}
      onPress={LeftComponent.onPress}
    >
      <Text style={styles.sideText}>{LeftComponent.text}</Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={backIcon ? 'Back' : 'Menu'}
      onPress={backIcon ? navigation.goBack : navigation.toggleDrawer}
    >
      <Icon name={backIcon ? 'arrow-back' : 'ios-menu'} size={hp(3)} color={Colors.primaryColor} />
    </TouchableOpacity>
  );
  return (
    <>
      <HeaderBar
        style={styles.bar}
        left={left}
        center={
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
        right={
          rightComponent ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightComponent.text}
              onPress={rightComponent.onPress}
            >
              <Text style={styles.sideText}>{rightComponent.text}</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </>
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
