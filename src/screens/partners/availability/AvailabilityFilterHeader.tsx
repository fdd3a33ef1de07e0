import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { NSelector } from '../../../components/NSelector';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import { showKitToast } from '../../../platform/kitToast';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { LoadLine } from '../components/LoadLine';

export type SearchProjects = (location: string, project: string, flatType: string) => void;

interface Picks {
  preferredLocation: string | null;
  selectedProject: string | null;
  selectedBHK: string | null;
}

const noReload = () => undefined;
const NO_PICKS: Picks = { preferredLocation: null, selectedProject: null, selectedBHK: null };

export function showLookupFailure(): void {
  showKitToast({ text: READ_FAILED_TEXT, buttonText: 'OK' });
}

/**
 * The header of the availability search: the three picks and their options. Each option list
 * takes only the answer to its latest request, so a late answer for an earlier location or
 * project never refills the lists with that pick's options. The locations come with the header.
 */
export function AvailabilityFilterHeader({ searchProjects }: { searchProjects: SearchProjects }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const begin = useStillCurrent();
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const locationsArrData = useAppSelector((state) => state.project.projectLocations);
  const locations = useStoreLoad(() => actions.project.getLocations(), [], { value: locationsArrData });
  const [projectNamesArrData, setProjects] = useState<string[]>([]);
  const [avlBhkArrData, setBhks] = useState<string[]>([]);
  // Which option lists are on their way, so the pickers say so until they are in.
  const [asking, setAsking] = useState({ projects: false, bhk: false });

  const pickLocation = (location: string) => {
    setPicks({ preferredLocation: location, selectedProject: null, selectedBHK: null });
    setProjects([]);
    setBhks(['All']);
    // A later location pick, or a project pick, makes this answer stale.
    begin('bhk');
    const isCurrent = begin('projects');
    setAsking({ projects: true, bhk: false });
    void dispatch(actions.project.getProjectsByLocation(location)).then((outcome) => {
      if (!isCurrent()) return;
      setAsking((now) => ({ ...now, projects: false }));
      if (!outcome.ok) return showLookupFailure();
      setProjects(store.getState().project.projectsByLocation);
      setPicks((shown) => ({ ...shown, selectedProject: null, selectedBHK: null }));
      setBhks(['All']);
    });
  };

  const pickProject = (project: string) => {
    setPicks((shown) => ({ ...shown, selectedProject: project, selectedBHK: null }));
    setBhks(['All']);
    const isCurrent = begin('bhk');
    setAsking((now) => ({ ...now, bhk: true }));
    void dispatch(actions.project.getBHKDetailsByProject(project)).then((outcome) => {
      if (!isCurrent()) return;
      setAsking((now) => ({ ...now, bhk: false }));
      if (!outcome.ok) return showLookupFailure();
      setBhks(store.getState().project.bhkByProject);
      setPicks((shown) => ({ ...shown, selectedBHK: null }));
    });
  };

  const search = () => {
    const { preferredLocation, selectedProject, selectedBHK } = picks;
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
          read={{ status: asking.projects ? 'loading' : 'ready', reload: noReload }}
          what="projects"
        />
        <LoadLine read={{ status: asking.bhk ? 'loading' : 'ready', reload: noReload }} what="flat types" />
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
