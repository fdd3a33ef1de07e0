/*
 * Draws the drawer menu from the signed-in user's `DrawerArray` and moves between the drawer's
 * routes. The login store supplies the user, the rows and the update manifest, while the
 * navigator's state tells which route is on show and which ones exist. Row taps go through
 * `press`, which either closes the drawer or hands over to `open`; the mount effect calls `open`
 * directly to pick the starting screen. The footer and the update notice both rely on the
 * installed version.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { compare } from '../utils/compare';
import { DrawerUser } from '../components/DrawerUser';
import { Icon } from '../components/Icon';
import { AppImages } from '../components/images';
import { Text } from '../components/Text';
import { Colors, Font, FontSize, appVersionForPlatform, type DrawerRouteItem } from '../config';
import { openLink } from '../platform/links';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { DrawnAfterMount } from './DrawnAfterMount';
import { InertWhenDrawer } from './InertWhenDrawer';
import { isMenuDrawerRoute } from './menuDrawerRoutes';
import { confirmSignOut } from './signOut';

/** The route the drawer opens when it mounts: an employee's second row, anybody else's first. */
export function initialMenuRoute(userType: unknown, rows: readonly DrawerRouteItem[]): string | undefined {
  // An employee with a single row falls through to `rows[0]`, so the index 1 is read only when it
  // exists. An empty list yields undefined, which `open` ignores.
  if (userType === 'Employee' && rows.length >= 2) return rows[1].route;
  return rows[0]?.route;
}

export function DrawerMenuContent({ navigation, state }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((store) => store.login.DATA);
  const rows = useAppSelector((store) => store.login.DrawerArray);
  const manifest = useAppSelector((store) => store.login.AppVersionInfo);
  // One lookup serves three places: the comparison with the manifest, the store link behind
  // "Update" and the version in the footer.
  const installed = appVersionForPlatform();
  const currentRoute = state.routes[state.index]?.name;
  // The manifest may be missing or hold a version of another type, so it is narrowed here and
  // `compare` gets a string either way.
  const remoteVersion = typeof manifest?.version === 'string' ? manifest.version : '';

  // A row names a route of `DrawerArray`'s table; one this drawer lacks opens nothing.
  const open = (route: string | undefined) => {
    // Both checks are needed, because the table covers the routes of every menu drawer kind while
    // `routeNames` holds this drawer's own. "Dashboard", for example, is in the table, but a
    // "partner" drawer does not mount it, so such a row does nothing there.
    if (route && isMenuDrawerRoute(route) && state.routeNames.includes(route)) navigation.navigate(route);
  };

  // The row of the screen on show navigates nowhere, so the drawer would stay open over it.
  const press = (route: string | undefined) => {
    // The undefined test keeps a row without a route from matching a missing `currentRoute` and
    // closing the drawer. With "MyLeads" on show, its own row closes the drawer and a "Meeting"
    // row goes on to `open`.
    if (route !== undefined && route === currentRoute) navigation.dispatch(DrawerActions.closeDrawer());
    else open(route);
  };

  // The navigator has already started on its first declared route when this runs. A drawer of kind
  // "other" starts on "ViewProfile" and moves to "Dashboard" if that is the first row's route;
  // with no rows, or a route it lacks, it stays where it started.
  useEffect(() => {
    open(initialMenuRoute(user.UserType, rows));
    // Once per drawer: the row list at mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll view takes the height left over, which keeps the notice and the footer below it
  // however many rows there are. Keys join route and name, so two rows may share a route under
  // different names; both then show as active, since only the route is compared.
  return (
    <InertWhenDrawer status="closed">
      <View style={styles.drawer}>
        <DrawerUser userData={user} />
        <ScrollView style={styles.menu}>
          <DrawnAfterMount>
            {rows.map((row) => (
              <MenuRow
                key={`${row.route}-${row.name}`}
                row={row}
                active={row.route === currentRoute}
                onPress={() => press(row.route)}
              />
            ))}
          </DrawnAfterMount>
        </ScrollView>
        {compare(remoteVersion, installed.version) ? (
          <ImageBackground
            source={AppImages.update}
            resizeMode="contain"
            style={styles.notice}
            imageStyle={styles.noticeImage}
          >
            <Text style={styles.noticeText}>New version available!</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void openLink(installed.storeUrl)}
              style={styles.noticeButton}
            >
              <Text style={styles.noticeButtonText}>Update</Text>
            </Pressable>
          </ImageBackground>
        ) : null}
        {/* The version stands beside the button, so the button's name is all the text it shows. */}
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={() => confirmSignOut(dispatch, 'Do you want to Logout')}
            style={[styles.row, styles.grow]}
          >
            <View style={styles.iconBox}>
              <Icon
                type="Ionicons"
                name="ios-log-out"
                size={FontSize.drawerIcon}
                color={Colors.accentColor}
              />
            </View>
            <Text style={[styles.label, styles.grow]}>Logout</Text>
          </Pressable>
          <Text style={styles.version}>{`V ${installed.version}`}</Text>
        </View>
      </View>
    </InertWhenDrawer>
  );
}

interface MenuRowProps {
  row: DrawerRouteItem;
  active: boolean;
  /**
   * The parent binds the row's route into this callback, so the row itself needs no access to
   * navigation.
   */
  onPress: () => void;
}

/**
 * The label for screen readers is the row's name alone, so the badge text stays out of it. The
 * badge is left out only when `types` is undefined: a count of 0 still shows "0 New".
 */
function MenuRow({ row, active, onPress }: MenuRowProps) {
  const tint = active ? Colors.accentColor : Colors.secondaryColorLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.row, active && styles.activeRow]}
    >
      <View style={styles.iconBox}>
        <Icon type={row.fontFamily ?? 'Ionicons'} name={row.icon} size={FontSize.drawerIcon} color={tint} />
      </View>
      <Text style={[styles.label, styles.grow, { color: tint }]}>{row.name}</Text>
      {row.types !== undefined ? (
        <View style={[styles.badge, { backgroundColor: row.bg }]}>
          <Text style={styles.badgeText}>{`${row.types} New`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `row` is shared by the menu rows and the logout button, which lines up their icons and labels.
 * `grow` lets a label take the spare width and pushes the badge or the version to the end.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.primaryColorLight },
  menu: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  version: { paddingEnd: 20 },
  activeRow: { backgroundColor: Colors.primaryColor },
  // Glyphs of the icon families differ in width; one box for all keeps the labels in one column.
  iconBox: { width: FontSize.drawerIcon * 1.25, alignItems: 'center' },
  label: { fontSize: FontSize.drawerTxt, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  grow: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: Colors.primaryColor, fontSize: 10, opacity: 1 },
  notice: {
    height: 100,
    backgroundColor: Colors.blue_chipe,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  noticeImage: { opacity: 0.3 },
  noticeText: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
  noticeButton: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.new,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  noticeButtonText: { color: Colors.primaryColor, opacity: 1 },
});
