/*
 * Shows the user record held in the login slice as a picture, a name header, an e-mail and a
 * department line. Everything is derived during render, with no state of its own, so a changed
 * record in the store redraws it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { KitImages } from '../../components/images';
import { Text } from '../../components/Text';
import { Colors, Font, departmentOfRole } from '../../config';
import { useAppSelector } from '../../store/hooks';
import { CapFirstLatter } from '../../utils';

/** The signed-in employee's own record, read-only. */
export function EmployeeProfile() {
  const user = useAppSelector((state) => state.login.DATA);
  // A missing or empty ProfilePic is falsy and falls back to the placeholder; a filled one is
  // wrapped as a uri source.
  const picture = user.ProfilePic ? { uri: user.ProfilePic } : KitImages.PersonImg;
  // The fallbacks keep "undefined" out of the header. The space between the names stays even when
  // one is missing.
  const name = `${CapFirstLatter(user.Firstname) ?? ''} ${CapFirstLatter(user.LastName) ?? ''}`;
  // Read as the drawers read it: a role sent as numeric text names its department too.
  const department = departmentOfRole(Number(user.Role));

  return (
    <Container
      header={{
        title: '',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
      }}
    >
      <View style={styles.block}>
        <Image source={picture} style={styles.picture} accessibilityLabel="Profile picture" />
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        <Text>{user.UserEmail ?? ''}</Text>
        <Text>{`${department} ${user.Level ?? ''}`}</Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: '30%', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 20 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 20, opacity: 1 },
});
