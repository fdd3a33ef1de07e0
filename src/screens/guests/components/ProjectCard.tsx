/*
 * Shows a project in the list with three separate tap targets: the banner opens the pictures, the
 * pin the map and the name the details page. The pictures are handled inside the card through its
 * own viewer, while the other two go out through callbacks, so the card needs no navigation
 * object.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { GuestProjectRecord } from '../../../config/guestArea';
import { ImageViewer } from '../../../platform/imageViewer';
import { FlatsLine, LocationLine, PinSquare } from './ProjectFacts';

export type ProjectCardProps = {
  project: GuestProjectRecord;
  /**
   * Called without the project, unlike onOpenProject, which hands the record back so the list can
   * pass it on.
   */
  onOpenMap: () => void;
  onOpenProject: (project: GuestProjectRecord) => void;
};

/** One project of the showcase list: banner, pin to the map, name to the project page. */
export function ProjectCard({ project, onOpenMap, onOpenProject }: ProjectCardProps) {
  // Held per card, so opening one project's pictures leaves the other cards' viewers closed.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Undefined for a project without pictures. A plain view with the banner's style then stands in,
  // which keeps the card's height and leaves the pin a surface to sit on.
  const banner = project.imgs[0];
  // The viewer starts at index 0, the picture the banner shows, so the guest sees the tapped
  // picture first.
  return (
    <View style={styles.card}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${project.projectName} pictures`}
          onPress={() => setViewerOpen(true)}
        >
          {banner ? (
            <Image source={{ uri: banner.uri }} style={styles.banner} resizeMode="cover" />
          ) : (
            <View style={styles.banner} />
          )}
        </Pressable>
        {/* A sibling over the banner, not inside it, so its tap never opens the pictures. */}
        <PinSquare onPress={onOpenMap} />
      </View>
      <View style={styles.facts}>
        <Pressable accessibilityRole="button" onPress={() => onOpenProject(project)}>
          <Text style={styles.name}>{project.projectName}</Text>
        </Pressable>
        <LocationLine location={project.projectLocation} />
        <FlatsLine bhks={project.bhks} sqft={project.sqft} />
      </View>
      <ImageViewer
        images={project.imgs}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/**
 * The fixed height of 200 reserves the banner's space before the image has loaded; its background
 * colour fills that space meanwhile.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginBottom: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primaryColor,
    elevation: 2,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  banner: { width: '100%', height: 200, backgroundColor: Colors.chipe },
  facts: { padding: 12 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
});
