/*
 * Reads the list of buildings once through the API client and shows one card per building,
 * narrowed by the search text. The rows stay in the read's state and the text in local state; the
 * visible list is worked out from both on each render, so typing sends no request. A failed read
 * is reported above the list with a way to retry.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../api/clients';
import { Container } from '../../../components/Container';
import { SearchInput } from '../../../components/SearchInput';
import { useClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import { readRows } from '../../../store/resultSets';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { ProjectStatusCard } from './ProjectStatusCard';
import { filterProjects, projectKey, type ProjectStatusRecord } from './projectStatus';

/**
 * Takes the place of the rows until a read has delivered some, so the filter is given a list from
 * the first render.
 */
const NO_ROWS: ProjectStatusRecord[] = [];

/** The construction status of the buildings of the developer's projects, searched on the phone. */
export function ProjectStatus() {
  const projects = useClientRead<ProjectStatusRecord[]>(() => apiClients.customer.getAllProject(), [], {
    // readRows turns the raw answer into rows, and isEmpty answers false even for a list without
    // rows, so such an answer counts as data.
    select: (data) => readRows<ProjectStatusRecord>(data),
    isEmpty: () => false,
  });
  const [searchText, setSearchText] = useState('');
  const shown = filterProjects(projects.data ?? NO_ROWS, searchText);

  // isLoading needs both a running read and no data, so reloading over rows already held does not
  // set it. The list draws three cards at first and adds at most three per batch.
  return (
    <Container
      backgroundColor={Colors.primaryColorLight}
      isLoading={projects.status === 'loading' && projects.data === undefined}
      header={{
        title: 'Project Status',
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
      }}
    >
      <View style={styles.search}>
        <SearchInput
          placeholder="Search by project name / building type"
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
      <ReadFailedLine read={projects} retry />
      <FlatList
        data={shown}
        keyExtractor={projectKey}
        renderItem={({ item }) => <ProjectStatusCard row={item} />}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.primaryColor, paddingVertical: 4 },
  list: { padding: 10, gap: 10 },
});
