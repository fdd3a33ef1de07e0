/*
 * Draws the signed-in user's picture, name and email on a coloured cover, plus a department line
 * for employees. The text column is placed absolutely, and its top depends on the user type and on
 * whether there is a picture. Missing fields are tolerated: they drop the picture or leave their
 * text blank.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Font, departmentOfRole } from '../config';
import { CapFirstLatter } from '../utils/text';
import { hp, wp } from '../utils/gStyles';
import { Text } from './Text';

export type DrawerUserRecord = {
  ProfilePic?: string | null;
  Firstname?: string | null;
  LastName?: string | null;
  UserType?: string | null;
  Role?: number | null;
  Level?: string | number | null;
  UserEmail?: string | null;
};

/** Where the column starts, as a share of the window height. */
export function drawerUserTop(isEmployee: boolean, hasPicture: boolean): number {
  // A picture makes the column taller, so it starts higher: by 10 for an employee and by 11 for
  // others.
  if (isEmployee) return hasPicture ? 4.7 : 14.7;
  return hasPicture ? 6.7 : 17.7;
}

/**
 * Both sizes are computed when the module loads, so the picture keeps them if the window changes
 * later.
 */
const pictureWidth = wp(20);
const pictureHeight = hp(11);

/** The drawer's header block. Drawn once: the drawer mounts anew at each sign-in. */
export function DrawerUser({ userData }: { userData: DrawerUserRecord }) {
  // useState takes its argument on the first render alone, so later changes to userData have no
  // effect until the component mounts again.
  const [user] = useState(userData);
  const isEmployee = user.UserType === 'Employee';
  // Null, undefined and an empty string all become '', which makes the one comparison below
  // enough.
  const picture = user.ProfilePic || '';
  // The fallbacks keep the words "null" and "undefined" out of the template text; the space
  // between the names stays even if one is empty.
  const name = `${CapFirstLatter(user.Firstname) ?? ''} ${CapFirstLatter(user.LastName) ?? ''}`;
  // Number turns a null Role into 0 and an undefined one into NaN before the department lookup, so
  // the lookup must cope with both.
  return (
    <View style={styles.cover}>
      <View style={[styles.column, { top: hp(drawerUserTop(isEmployee, picture !== '')) }]}>
        {picture !== '' ? (
          <Image accessibilityLabel="Profile picture" source={{ uri: picture }} style={styles.picture} />
        ) : null}
        <Text style={styles.name}>{name}</Text>
        {isEmployee ? (
          <Text
            style={styles.department}
          >{`${departmentOfRole(Number(user.Role))} ${user.Level ?? ''}`}</Text>
        ) : null}
        <Text style={styles.email}>{user.UserEmail}</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius is half the average of its sides: 80 by 88 would give 168 / 4 = 42, nearly
 * a circle.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: hp(27), backgroundColor: Colors.accentColor },
  // Bounded on both sides, so a long name or address wraps inside the drawer.
  column: { position: 'absolute', left: 20, right: 20 },
  picture: {
    width: pictureWidth,
    height: pictureHeight,
    borderRadius: (pictureWidth + pictureHeight) / 4,
    marginBottom: 10,
    resizeMode: 'cover',
  },
  name: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: hp(2.2), opacity: 1 },
  department: { color: Colors.primaryColor, fontFamily: Font.REGULAR, fontSize: hp(1.95), opacity: 0.6 },
  email: { color: Colors.primaryColor, fontFamily: Font.REGULAR, fontSize: hp(1.8), opacity: 0.6 },
});
