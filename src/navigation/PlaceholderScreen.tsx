import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stands in for a feature screen until its own issue replaces the file: it shows the
// screen's name and offers the routes the screen is known to open, so the navigator
// tree can be walked end to end.

export interface PlaceholderLink {
  label: string;
  route: string;
  params?: object;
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
// everything pushed onto a stack goes back.
function opensDrawer(navigation: AnyNavigation, routeKey: string): boolean {
  const state = navigation.getState();
  if (state?.type === 'stack' && state.routes[0]?.key !== routeKey) return false;
  return hasDrawerAbove(navigation);
}

export function PlaceholderScreen({ title, links = [] }: Props) {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const drawer = opensDrawer(navigation, route.key);

  const onLeftPress = () => {
    if (drawer) navigation.dispatch(DrawerActions.toggleDrawer());
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={drawer ? 'Open menu' : 'Go back'}
          onPress={onLeftPress}
          style={styles.left}
        >
          <Text style={styles.leftText}>{drawer ? '☰' : '←'}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.left} />
      </View>
      <View style={styles.body}>
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={() => navigation.navigate(link.route, link.params)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F6FA' },
  left: { width: 56, alignItems: 'center' },
  leftText: { fontSize: 22, color: '#1C3F94' },
  title: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', color: '#1C3F94' },
  body: { flex: 1, padding: 20, gap: 12 },
  link: { padding: 12, borderRadius: 6, borderWidth: 1, borderColor: '#1C3F94' },
  linkText: { color: '#1C3F94', textAlign: 'center' },
});
