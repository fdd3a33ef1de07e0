/*
 * Shows one project that arrives complete in the route params, so nothing is loaded here. The
 * gallery reports the index of a tapped picture, which opens the full-screen viewer on that same
 * picture; closing the viewer clears the index again. The name stays in place above the scrolling
 * facts and text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { Colors, Font } from '../../config';
import type { GuestProjectsStackScreenProps } from '../../navigation/types';
import { ImageViewer } from '../../platform/imageViewer';
import { FlatsLine, LocationLine, PinSquare } from './components/ProjectFacts';
import { ProjectGallery } from './components/ProjectGallery';
import { RoundIconButton } from './components/RoundIconButton';

/** A project of the showcase: its gallery, facts and description. */
export function GuestProjectDetails({
  navigation,
  route,
}: GuestProjectsStackScreenProps<'GuestProjectDetails'>) {
  // The params are the project record itself, not an object wrapping it: GuestProjects passes the
  // record straight to navigate.
  const project = route.params;
  // One value holds both whether the viewer is open and where. Null means closed; 0 is the first
  // picture, so visibility has to be tested against null and not by truthiness. While closed, the
  // viewer is given index 0 as a filler.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  return (
    <Container goBack backgroundColor={Colors.primaryColor}>
      <View>
        <ProjectGallery images={project.imgs} onOpen={setViewerAt} />
        <PinSquare onPress={() => navigation.navigate('ProjectMapView')} />
        <RoundIconButton
          iconName="chevron-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      </View>
      <Text accessibilityRole="header" style={styles.name}>
        {project.projectName}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <LocationLine location={project.projectLocation} />
        <FlatsLine bhks={project.bhks} />
        <Text style={styles.about}>About</Text>
        <Text style={styles.info}>{project.projectInfo}</Text>
      </ScrollView>
      <ImageViewer
        images={project.imgs}
        imageIndex={viewerAt ?? 0}
        visible={viewerAt !== null}
        onRequestClose={() => setViewerAt(null)}
      />
    </Container>
  );
}

/**
 * The back button is taken out of the layout and laid over the gallery's top left corner, opposite
 * the map pin.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12 },
  name: {
    marginHorizontal: 16,
    marginTop: 14,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 20,
    color: Colors.accentColor,
    opacity: 1,
  },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  about: {
    marginTop: 18,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 16,
    color: Colors.accentColor,
    opacity: 1,
  },
  info: {
    marginTop: 6,
    fontFamily: Font.REGULAR,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'justify',
    color: Colors.text_basic,
    opacity: 0.8,
  },
});
