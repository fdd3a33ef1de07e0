import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { NSelector } from '../../../components/NSelector';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { Colors } from '../../../config';
import { showKitToast } from '../../../platform/kitToast';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { useLatestRequest } from '../components/useLatestRequest';

export type SearchProjects = (location: string, project: string, flatType: string) => void;

interface Picks {
  preferredLocation: string | null;
  selectedProject: string | null;
  selectedBHK: string | null;
}

const NO_PICKS: Picks = { preferredLocation: null, selectedProject: null, selectedBHK: null };

export function showLookupFailure(): void {
  showKitToast({ text: READ_FAILED_TEXT, buttonText: 'OK' });
}

/**
 * The header of the availability search: the three picks and their options. Each option list
 * takes only the answer to its latest request, so a late answer for an earlier location or
 * project never refills the lists with that pick's options.
 */
export function AvailabilityFilterHeader({ searchProjects }: { searchProjects: SearchProjects }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [locationsArrData, setLocations] = useState<string[]>([]);
  const [projectNamesArrData, setProjects] = useState<string[]>([]);
  const [avlBhkArrData, setBhks] = useState<string[]>([]);
  const locationRequest = useLatestRequest();
  const projectRequest = useLatestRequest();
  const bhkRequest = useLatestRequest();

  useEffect(() => {
    const current = locationRequest();
    void dispatch(actions.project.getLocations()).then((outcome) => {
      if (!current()) return;
      if (!outcome.ok) return showLookupFailure();
      setLocations(store.getState().project.projectLocations);
      setPicks(NO_PICKS);
      setProjects([]);
      setBhks(['All']);
    });
    // Asked for once, when the header is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickLocation = (location: string) => {
    setPicks({ preferredLocation: location, selectedProject: null, selectedBHK: null });
    setProjects([]);
    setBhks(['All']);
    // A later location pick, or a project pick, makes this answer stale.
    bhkRequest();
    const current = projectRequest();
    void dispatch(actions.project.getProjectsByLocation(location)).then((outcome) => {
      if (!current()) return;
      if (!outcome.ok) return showLookupFailure();
      setProjects(store.getState().project.projectsByLocation);
      setPicks((shown) => ({ ...shown, selectedProject: null, selectedBHK: null }));
      setBhks(['All']);
    });
  };

  const pickProject = (project: string) => {
    setPicks((shown) => ({ ...shown, selectedProject: project, selectedBHK: null }));
    setBhks(['All']);
    const current = bhkRequest();
    void dispatch(actions.project.getBHKDetailsByProject(project)).then((outcome) => {
      if (!current()) return;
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
