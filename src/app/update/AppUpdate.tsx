/*
 * Covers the app with a page that asks for an update when the store's manifest lists the user's
 * type and names a newer version than the installed one. The manifest and the user come from the
 * store; the decision is kept in local state next to the manifest it was made for. A render that
 * finds a different manifest decides again, and later renders reuse the answer. The page has no
 * control to close it, only the button that opens the store.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { AppImages } from '../../components/images';
import { Text } from '../../components/Text';
import { useStoreLoad } from '../../components/useStoreLoad';
import { Colors, Font, appVersionForPlatform } from '../../config';
import { openLink } from '../../platform/links';
import { actions } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import type { AppVersionManifest } from '../../store/loginSlice';
import { CapFirstLatter } from '../../utils';
import { compare } from '../../utils/compare';

/**
 * The decision together with the manifest it belongs to; comparing that manifest by identity tells
 * whether a new one has arrived.
 */
interface Judged {
  manifest: AppVersionManifest | null;
  show: boolean;
}

function mustUpdate(manifest: AppVersionManifest, userType: unknown, installedVersion: string): boolean {
  // Read as unknown because the manifest comes from outside and may not match its type. With "1.6"
  // installed, version "1.8" and users ["Employee"] give true for an Employee; a numeric version
  // or a plain string of users gives false.
  const users: unknown = manifest.users;
  const isListed = Array.isArray(users) && typeof userType === 'string' && users.includes(userType);
  const isNewer = typeof manifest.version === 'string' && compare(manifest.version, installedVersion);
  return isListed && isNewer;
}

// Keeps users of the types the manifest lists off an outdated build. Each manifest that
// arrives is judged against the user signed in at that moment; nothing else changes the
// decision.
export function AppUpdate() {
  const manifest = useAppSelector((state) => state.login.AppVersionInfo);
  const user = useAppSelector((state) => state.login.DATA);
  const [judged, setJudged] = useState<Judged>({ manifest: null, show: false });
  const { width, height } = useWindowDimensions();
  const installed = appVersionForPlatform();

  // Asked for once, when the gate mounts; a sign-in asks again.
  useStoreLoad(() => actions.login.getAppVersion(), [], { value: manifest });

  // Judged in the render in which the manifest arrives, so against the user of that moment.
  if (manifest && manifest !== judged.manifest) {
    // Setting state during render makes React drop this output and render again at once, so no
    // outdated page is drawn first. The identity check above ends the loop, since the second pass
    // finds the same manifest.
    setJudged({ manifest, show: mustUpdate(manifest, user.UserType, installed.version) });
  }

  if (!manifest || !judged.show) return null;

  // The name follows the signed-in user on each render, unlike the decision; a missing part
  // becomes an empty string rather than the word "undefined".
  const name = ` ${CapFirstLatter(user.Firstname) ?? ''} ${CapFirstLatter(user.LastName) ?? ''} `;
  const storeName = Platform.OS === 'android' ? ' Play Store ' : ' App Store ';

  return (
    <View style={[styles.page, { width, height }]} accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={AppImages.update}
          style={{ width: width - 30, height: width }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={styles.title}>
          App requires an UPDATE.
        </Text>
        <Text style={styles.paragraph}>
          Dear <Text style={styles.emphasis}>{name}</Text>,{installed.name} app is updated to new version{' '}
          <Text style={styles.emphasis}>{` ${manifest.version} `}</Text> on{storeName}.Please update your app
          to latest version and continue using the app with new features.
        </Text>
        <Button
          title={`Update to V ${manifest.version}`}
          size="medium"
          onPress={() => void openLink(installed.storeUrl)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.primaryColor },
  content: { alignItems: 'center', padding: 15, gap: 15 },
  title: { fontFamily: Font.BOLD, fontSize: 20, opacity: 1 },
  paragraph: { textAlign: 'center', lineHeight: 22 },
  emphasis: { fontFamily: Font.BOLD, opacity: 1 },
});
