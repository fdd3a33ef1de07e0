import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { showKitToast } from '../../../platform/kitToast';
import { actions } from '../../../store/actions';
import type { AvailableFlatRecord } from '../../../store/customer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { AvailabilityFilterHeader, showLookupFailure } from './AvailabilityFilterHeader';
import { blockedBy } from './AvailableFlatCard';
import { AvailableFlatList } from './AvailableFlatList';
import { flatAvailabilityBody } from './flatAvailability';

export const BLOCK_PROMPT = 'This flat will be blocked for you for next 24 hours. Do you want to Proceed?';
export const UNBLOCK_PROMPT = 'Do you want to unblock flat?';
export const UPDATE_FAILED = 'Something went wrong!';
export const ALREADY_BOOKED = 'This flat is already booked,You Cannot Block';

type Search = { location: string; project: string; flatType: string };

/** Flats of one project by location, project and flat type, each with its construction status. */
export function CPProjectAvailability() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.login.DATA);
  const userId = user.UserId;
  const [availableProjectDetailsArrData, setFlats] = useState<AvailableFlatRecord[]>([]);
  const [spinner, setSpinner] = useState(false);
  const begin = useStillCurrent();
  const lastSearch = useRef<Search | null>(null);

  // Only the latest search fills the list.
  const searchProjects = useCallback(
    (location: string, project: string, flatType: string) => {
      lastSearch.current = { location, project, flatType };
      setFlats([]);
      setSpinner(true);
      const isCurrent = begin('search');
      const bhk = flatType === 'All' ? '0' : flatType;
      void dispatch(actions.project.getAvailableProjectDetails(location, project, bhk)).then((outcome) => {
        if (!isCurrent()) return;
        setSpinner(false);
        if (!outcome.ok) return showLookupFailure();
        const rows = store.getState().project.avlProjectDetails;
        setFlats(rows);
        if (rows.length === 0) showKitToast({ text: 'No Data Found', buttonText: 'OK' });
      });
    },
    [dispatch, store, begin],
  );

  const sendAvailability = useCallback(
    async (flat: AvailableFlatRecord) => {
      const isCurrent = begin();
      const body = flatAvailabilityBody(flat, user, blockedBy(flat, userId));
      const outcome = await dispatch(actions.project.updateFlatAvailability(body));
      if (!isCurrent()) return;
      if (!outcome.ok) return showKitToast({ text: UPDATE_FAILED, buttonText: 'OK' });
      // The list is read again once the change is stored, with the same picks.
      const again = lastSearch.current;
      if (again) searchProjects(again.location, again.project, again.flatType);
    },
    [dispatch, user, userId, searchProjects, begin],
  );

  const bookingAction = useCallback(
    (flat: AvailableFlatRecord): Promise<void> | undefined => {
      let txtMsg: string;
      if (flat.Available === 'YES') txtMsg = BLOCK_PROMPT;
      else if (flat.Available === 'NO' && blockedBy(flat, userId)) txtMsg = UNBLOCK_PROMPT;
      else if (flat.Available === 'NO') {
        showKitToast({ text: ALREADY_BOOKED, buttonText: 'OK', durationMs: 4000 });
        return undefined;
      } else return undefined;
      // Settles once the question is answered and, when confirmed, the change is answered.
      return new Promise((resolve) => {
        showAlert(
          'Are you sure?',
          txtMsg,
          [
            { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
            { text: 'Confirm', onPress: () => void sendAvailability(flat).finally(resolve) },
          ],
          { onDismiss: () => resolve() },
        );
      });
    },
    [userId, sendAvailability],
  );

  const body = () => {
    if (availableProjectDetailsArrData.length > 0)
      return (
        <AvailableFlatList
          avlProjectList={availableProjectDetailsArrData}
          bookingAction={bookingAction}
          userId={userId}
        />
      );
    if (spinner)
      return (
        <ActivityIndicator
          testID="availability-loading"
          size="large"
          color={Colors.new}
          style={styles.centre}
        />
      );
    return (
      <View style={styles.centre} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon type="Ionicons" name="search" size={120} color={Colors.chipe} />
      </View>
    );
  };

  return (
    <Container backgroundColor={Colors.primaryColorLight}>
      <AvailabilityFilterHeader searchProjects={searchProjects} />
      <View style={styles.body}>{body()}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
