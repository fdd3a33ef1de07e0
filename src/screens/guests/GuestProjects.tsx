/*
 * Lists the configured showcase projects as cards and routes their taps. The data is a constant
 * from the config, so there is no loading or failure state here. A card hands its project back on
 * opening, and that record becomes the params of the details screen.
 */
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '../../components/StatusBar';
import { Colors } from '../../config';
import { GUEST_PROJECTS } from '../../config/guestArea';
import type { GuestProjectsStackScreenProps } from '../../navigation/types';
import { ProjectCard } from './components/ProjectCard';
import { TitleRow } from './components/TitleRow';

/** The showcase's project cards. */
export function GuestProjects({ navigation }: GuestProjectsStackScreenProps<'GuestProjects'>) {
  // Position serves as key, which suits a list that is not reordered here. The map route takes no
  // params, since ProjectMapView reads its project from the config.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColor} />
      <TitleRow title="Projects" onBack={() => navigation.goBack()} />
      <FlatList
        data={GUEST_PROJECTS}
        keyExtractor={(_project, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ProjectCard
            project={item}
            onOpenMap={() => navigation.navigate('ProjectMapView')}
            onOpenProject={(project) => navigation.navigate('GuestProjectDetails', project)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  list: { paddingTop: 6 },
});
