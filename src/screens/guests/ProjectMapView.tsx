/*
 * Shows the configured project on a full-screen map with a back button and an info card floating
 * above it. Marker, circle and starting region are built from the same site constant, so moving
 * the site moves them together. The screen reads no route params, so every caller gets the same
 * project.
 */
import { Image, StyleSheet, View } from 'react-native';

import { StatusBar } from '../../components/StatusBar';
import { Text } from '../../components/Text';
import { Colors, Font } from '../../config';
import { GUEST_PROJECT, GUEST_PROJECT_SITE } from '../../config/guestArea';
import type { GuestProjectsStackScreenProps } from '../../navigation/types';
import { MapView } from '../../platform/map';
import { FlatsLine, LocationLine } from './components/ProjectFacts';
import { RoundIconButton } from './components/RoundIconButton';

/**
 * The deltas are the visible span in degrees. 0.0922 of latitude is about 10 km, so the circle, 1
 * km across, takes up roughly a tenth of that span.
 */
export const SITE_REGION = { ...GUEST_PROJECT_SITE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The showcase's project on a map: its site, a 500 m circle, and a card of the project. */
export function ProjectMapView({ navigation }: GuestProjectsStackScreenProps<'ProjectMapView'>) {
  const project = GUEST_PROJECT;
  // Prefers the second picture and falls back to the first. With no pictures at all this is
  // undefined, and the card leaves the image out.
  const picture = project.imgs[1] ?? project.imgs[0];
  // The map comes before the button and card because later siblings are drawn on top. The region
  // is an initial one: it sets where the map starts and does not hold it there.
  return (
    <View style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColor} />
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={SITE_REGION}
        markers={[{ ...GUEST_PROJECT_SITE, title: 'Your Property' }]}
        circles={[{ center: GUEST_PROJECT_SITE, radius: 500 }]}
        accessibilityLabel="Map of the project site"
      />
      <RoundIconButton
        iconName="chevron-left"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <View style={styles.card}>
        {picture ? <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.facts}>
          <Text style={styles.name}>{project.projectName}</Text>
          <LocationLine location={project.projectLocation} />
          <FlatsLine bhks={project.bhks} sqft={project.sqft} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 16 },
  card: {
    position: 'absolute',
    left: 14,
    right: 14,
    // Above the browser map's legend, which sits in the bottom corner.
    bottom: 56,
    flexDirection: 'row',
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.primaryColor,
    elevation: 4,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 84, height: 84, borderRadius: 8 },
  facts: { flex: 1, marginStart: 12, justifyContent: 'center' },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
});
