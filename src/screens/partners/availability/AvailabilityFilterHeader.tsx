/*
 * Lets the user pick a location, a project and a flat type, and hands the three to searchProjects
 * when the search button is pressed. The picks depend on one another: a location starts the read
 * of its projects, and a project starts the read of its flat types. What is displayed as picked
 * and what triggers a read are held in separate state, so clearing a selection on screen does not
 * by itself start or stop a request. When a read settles, the picks that depended on it are
 * cleared, or a toast reports the failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { NSelector } from '../../../components/NSelector';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import { showKitToast } from '../../../platform/kitToast';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { LoadLine } from '../components/LoadLine';
import { useOnSettled } from './useOnSettled';
import { useStoreSnapshot } from './useStoreSnapshot';

export type SearchProjects = (location: string, project: string, flatType: string) => void;

/**
 * Null means not picked yet. The selectors show it as an empty value, and search refuses to run
 * while one is null.
 */
interface Picks {
  preferredLocation: string | null;
  selectedProject: string | null;
  selectedBHK: string | null;
}

const noReload = () => undefined;
const NO_PICKS: Picks = { preferredLocation: null, selectedProject: null, selectedBHK: null };
/**
 * The default options are constants outside the component, so their identity does not change from
 * one render to the next.
 */
const ALL_BHK = ['All'];
const NO_PROJECTS: string[] = [];

// Each pick asks again, the same one picked twice included.
type Pick = { value: string } | null;

export function showLookupFailure(): void {
  showKitToast({ text: READ_FAILED_TEXT, buttonText: 'OK' });
}

/**
 * The header of the availability search: the three picks and their options. Each option list
 * takes only the answer to its latest request, so a late answer for an earlier location or
 * project never refills the lists with that pick's options. The locations come with the header.
 */
export function AvailabilityFilterHeader({ searchProjects }: { searchProjects: SearchProjects }) {
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  // Holding the value in a fresh object changes the dependency of the read with each pick; a bare
  // string would compare equal when the same location is picked again, and nothing would be read.
  const [locationPick, setLocationPick] = useState<Pick>(null);
  const [projectPick, setProjectPick] = useState<Pick>(null);
  const locationsArrData = useAppSelector((state) => state.project.projectLocations);
  const locations = useStoreLoad(() => actions.project.getLocations(), [], { value: locationsArrData });
  // Waits until a location is picked. The fallback in the request only satisfies the type, as
  // enabled rules out the null case.
  const projects = useStoreSnapshot(
    () => actions.project.getProjectsByLocation(locationPick?.value ?? ''),
    (state) => state.project.projectsByLocation,
    [locationPick],
    { initial: NO_PROJECTS, enabled: locationPick !== null },
  );
  const bhks = useStoreSnapshot(
    () => actions.project.getBHKDetailsByProject(projectPick?.value ?? ''),
    (state) => state.project.bhkByProject,
    [projectPick],
    { initial: ALL_BHK, enabled: projectPick !== null },
  );
  // Only a settled, successful read counts. During loading or after a failure the options fall
  // back to the defaults, so the projects of the previous location are not offered under the new
  // one.
  const answered = (status: string) => status === 'ready' || status === 'empty';
  const projectNamesArrData = answered(projects.status) ? (projects.data ?? NO_PROJECTS) : NO_PROJECTS;
  // The flat types fall back to the single option All instead of an empty list, also when the
  // answer holds no data.
  const avlBhkArrData = answered(bhks.status) ? (bhks.data ?? ALL_BHK) : ALL_BHK;

  useOnSettled(projects, {
    failed: showLookupFailure,
    // The projects of the location are in: nothing of them is picked yet.
    ready: () => setPicks((shown) => ({ ...shown, selectedProject: null, selectedBHK: null })),
    // An empty answer clears the picks just as a filled one does, since a project chosen earlier
    // cannot belong to it.
    empty: () => setPicks((shown) => ({ ...shown, selectedProject: null, selectedBHK: null })),
  });
  useOnSettled(bhks, {
    failed: showLookupFailure,
    // A flat type picked from the default options while the read was under way is dropped here and
    // has to be picked again. Location and project stay.
    ready: () => setPicks((shown) => ({ ...shown, selectedBHK: null })),
    empty: () => setPicks((shown) => ({ ...shown, selectedBHK: null })),
  });

  const pickLocation = (location: string) => {
    // Clears the dependent picks at once instead of waiting for the projects. Going from location
    // A with a project and flat type to location B leaves only B, so a search pressed in between
    // does nothing.
    setPicks({ preferredLocation: location, selectedProject: null, selectedBHK: null });
    // A later location pick makes the flat types of an earlier project pick stale.
    setProjectPick(null);
    setLocationPick({ value: location });
  };

  const pickProject = (project: string) => {
    // Keeps the location and drops the flat type, which belonged to the project picked before.
    setPicks((shown) => ({ ...shown, selectedProject: project, selectedBHK: null }));
    setProjectPick({ value: project });
  };

  const search = () => {
    const { preferredLocation, selectedProject, selectedBHK } = picks;
    // All three picks are required; with one missing, the press has no effect and searchProjects
    // is not called. All counts as a flat type picked.
    if (!preferredLocation || !selectedProject || !selectedBHK) return;
    searchProjects(preferredLocation, selectedProject, selectedBHK);
  };

  return (
    <View style={styles.header}>
      <SearchButtonHeader title="Project Availabilty" rightComponent onPressRightComp={search} />
      <View style={styles.pickers}>
        <NSelector
          data={locationsArrData}
          placeHolder="Select Preferred Location*"
          sheetTitle="Select Preferred Location*"
          initialValue={picks.preferredLocation ?? ''}
          onSelect={pickLocation}
        />
        <LoadLine read={locations} what="locations" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <NSelector
              data={projectNamesArrData}
              placeHolder="Select Project*"
              sheetTitle="Select Project*"
              initialValue={picks.selectedProject ?? ''}
              onSelect={pickProject}
            />
          </View>
          <View style={styles.half}>
            <NSelector
              data={avlBhkArrData}
              placeHolder="Select BHK*"
              sheetTitle="Select BHK*"
              initialValue={picks.selectedBHK ?? ''}
              onSelect={(bhk) => setPicks((shown) => ({ ...shown, selectedBHK: bhk }))}
            />
          </View>
        </View>
        <LoadLine
          read={{ status: projects.status === 'loading' ? 'loading' : 'ready', reload: noReload }}
          what="projects"
        />
        <LoadLine
          read={{ status: bhks.status === 'loading' ? 'loading' : 'ready', reload: noReload }}
          what="flat types"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primaryColor, paddingBottom: 8 },
  pickers: { paddingHorizontal: 12, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
