/*
 * Draws the employee's drawer: a card about the user, one item per route of the navigator, and a
 * footer with logout and version. The user comes from the login store, but the list comes from the
 * navigator's own state, so adding a screen to the navigator is enough to add an item. The drawer
 * props are passed on whole, because the scroll view and the items both need them.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { API, Colors, Font, appVersionForPlatform } from '../config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { DrawnAfterMount } from './DrawnAfterMount';
import { InertWhenDrawer } from './InertWhenDrawer';
import { confirmSignOut } from './signOut';

export function EmployeeDrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.DATA);
  // A truthiness test rather than `??`, so an empty picture field falls back to the default image
  // just as null or a missing one does.
  const picture = user.ProfilePic ? user.ProfilePic : API.PROFILE_IMG;

  // A missing first or last name becomes blank instead of printing "undefined" in the card.
  return (
    <InertWhenDrawer status="closed">
      <View style={styles.drawer}>
        <View style={styles.card}>
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.name}>{`${user.Firstname ?? ''} ${user.LastName ?? ''}`}</Text>
          <Text>{user.UserType}</Text>
        </View>
        <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
          <DrawnAfterMount>
            <EmployeeDrawerItems {...props} />
          </DrawnAfterMount>
        </DrawerContentScrollView>
        {/* The version stands beside the button, so the button's name is all the text it shows. */}
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={() => confirmSignOut(dispatch, 'Do you want to Logout?')}
            style={styles.logout}
          >
            <Text style={styles.logoutText}>Logout</Text>
          </Pressable>
          <Text style={styles.version}>{`v${appVersionForPlatform().version}`}</Text>
        </View>
      </View>
    </InertWhenDrawer>
  );
}

// The drawer's own list, one item per route, named by the route alone (the icon's glyph would
// otherwise become part of the item's accessible name).
function EmployeeDrawerItems({ state, navigation, descriptors }: DrawerContentComponentProps) {
  // A press on the focused item closes the drawer, and a press on another navigates with that
  // route's existing params. `target` is set after the spread and ties the action to this drawer's
  // state key.
  return state.routes.map((route, index) => {
    const focused = index === state.index;
    // Descriptors are keyed by the route's key, not its name. The icon is set per screen and the
    // active tint for the whole navigator, both in `UserTypeDrawer`.
    const { drawerIcon, drawerActiveTintColor } = descriptors[route.key].options;
    return (
      <DrawerItem
        key={route.key}
        label={route.name}
        labelStyle={styles.itemLabel}
        accessibilityLabel={route.name}
        icon={drawerIcon}
        focused={focused}
        activeTintColor={drawerActiveTintColor}
        onPress={() =>
          navigation.dispatch({
            ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
            target: state.key,
          })
        }
      />
    );
  });
}

/**
 * The picture's radius of 50 is half its side of 100, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.primaryColor },
  card: { alignItems: 'center', paddingTop: 40, paddingBottom: 16, gap: 4 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.primaryColorLight },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1 },
  list: { paddingTop: 0 },
  // The item's own label style names no face, which leaves the browser's default font.
  itemLabel: { fontFamily: Font.SEMI_BOLD, fontWeight: 'normal' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.secondaryColorLight,
  },
  logout: { flex: 1, paddingStart: 20, paddingVertical: 16 },
  version: { paddingEnd: 20 },
  logoutText: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
