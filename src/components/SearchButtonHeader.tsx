import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Font } from '../config';
import { HeaderBar } from './HeaderBar';
import { Icon } from './Icon';
import { useScreenNavigation } from './screenNavigation';
import { useStatusBarOnDraw } from './StatusBar';
import { Text } from './Text';

export type SearchButtonHeaderProps = {
  icon?: string;
  title?: string;
  rightComponent?: boolean;
  onPressRightComp?: () => void;
};

/** A white header with an optional "Search" button. */
export function SearchButtonHeader({
  icon,
  title,
  rightComponent = false,
  onPressRightComp,
}: SearchButtonHeaderProps) {
  const navigation = useScreenNavigation();
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColor });
  const back = icon === 'back';
  return (
    <>
      <HeaderBar
        style={styles.bar}
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={back ? 'Back' : 'Menu'}
            onPress={back ? navigation.goBack : navigation.toggleDrawer}
          >
            <Icon name={back ? 'arrow-back' : 'ios-menu'} size={24} color={Colors.accentColor} />
          </TouchableOpacity>
        }
        center={
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
        right={
          rightComponent ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={onPressRightComp}
            >
              <Text style={styles.search}>Search</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </>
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
