import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { Colors } from '../config';

// Stands in for a feature screen until its own issue replaces the file: it shows the
// screen's name and offers the routes the screen is known to open, so the navigator
// tree can be walked end to end. Each link navigates through the screen's own typed
// navigation, so its route name and params are checked.

export interface PlaceholderLink {
  label: string;
  onPress: () => void;
}

interface Props {
  title: string;
  links?: PlaceholderLink[];
}

type AnyNavigation = NavigationProp<ParamListBase>;

function hasDrawerAbove(navigation: AnyNavigation): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return true;
    current = current.getParent();
  }
  return false;
}

// Drawer entries (and the first screen of a stack a drawer mounts) toggle the drawer;
// everything pushed onto a stack goes back. Only the kind of navigator is read here.
function opensDrawer(navigation: AnyNavigation, routeKey: string): boolean {
  const state = navigation.getState();
  if (state?.type === 'stack' && state.routes[0]?.key !== routeKey) return false;
  return hasDrawerAbove(navigation);
}

export function PlaceholderScreen({ title, links = [] }: Props) {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const drawer = opensDrawer(navigation, route.key);

  return (
    <Container
      backgroundColor={Colors.primaryColorLight}
      header={{
        title,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: drawer ? 'ios-menu' : 'arrow-back', iconType: 'Ionicons' },
        toggleDrawer: drawer,
        goBack: !drawer,
      }}
    >
      <View style={styles.body}>
        {links.map((link) => (
          <Pressable key={link.label} accessibilityRole="button" onPress={link.onPress} style={styles.link}>
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12 },
  link: { padding: 12, borderRadius: 6, borderWidth: 1, borderColor: Colors.accentColor },
  linkText: { color: Colors.accentColor, textAlign: 'center', opacity: 1 },
});
