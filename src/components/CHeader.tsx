import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { HeaderBar } from './HeaderBar';
import { Icon } from './Icon';
import { useScreenNavigation } from './screenNavigation';
import { useStatusBarOnDraw } from './StatusBar';
import { Text } from './Text';

export type CHeaderOption = { title: string; onPress?: () => void };

export type CHeaderProps = {
  leftOption?: CHeaderOption;
  back?: boolean;
  title?: string;
  rightOption?: CHeaderOption;
};

function OptionButton({ option, start = false }: { option: CHeaderOption; start?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.title}
      onPress={option.onPress}
      style={start ? styles.startOption : undefined}
    >
      <Text style={styles.sideText}>{option.title}</Text>
    </TouchableOpacity>
  );
}

/** The light grey screen header. */
export function CHeader({ leftOption, back = false, title, rightOption }: CHeaderProps) {
  const navigation = useScreenNavigation();
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColorLight });
  return (
    <>
      <HeaderBar
        style={styles.bar}
        left={
          leftOption ? (
            <OptionButton option={leftOption} start />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={back ? 'Back' : 'Menu'}
              onPress={back ? navigation.goBack : navigation.toggleDrawer}
            >
              <Icon name={back ? 'arrow-back' : 'ios-menu'} size={hp(3)} color={Colors.accentColor} />
            </TouchableOpacity>
          )
        }
        center={
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
        right={rightOption ? <OptionButton option={rightOption} /> : null}
      />
    </>
  );
}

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
