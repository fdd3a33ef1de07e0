/*
 * Lets a user search for flats by location, project and flat type, and block or release one from
 * its card. The header's picks become a search in state, which triggers the load. The list draws a
 * private copy of the result, and toasts report a failed or empty one. A press on a card goes
 * through a confirmation to the update request, and a stored change makes the same search run
 * again.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { showKitToast } from '../../../platform/kitToast';
import { actions } from '../../../store/actions';
import type { AvailableFlatRecord } from '../../../store/customer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AvailabilityFilterHeader, showLookupFailure } from './AvailabilityFilterHeader';
import { blockedBy } from './AvailableFlatCard';
import { AvailableFlatList } from './AvailableFlatList';
import { flatAvailabilityBody } from './flatAvailability';
import { useOnSettled } from './useOnSettled';
import { useStoreSnapshot } from './useStoreSnapshot';

export const BLOCK_PROMPT = 'This flat will be blocked for you for next 24 hours. Do you want to Proceed?';
export const UNBLOCK_PROMPT = 'Do you want to unblock flat?';
export const UPDATE_FAILED = 'Something went wrong!';
export const ALREADY_BOOKED = 'This flat is already booked,You Cannot Block';

type Search = { location: string; project: string; flatType: string };
/**
 * Keeps the request builder's types whole before the first search. No request is made from it,
 * because the load is disabled while there is no search.
 */
const NO_SEARCH: Search = { location: '', project: '', flatType: '' };
const NO_FLATS: AvailableFlatRecord[] = [];

/** Flats of one project by location, project and flat type, each with its construction status. */
export function CPProjectAvailability() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.DATA);
  const userId = user.UserId;
  const begin = useStillCurrent();
  // Each press of search is a new search, the same picks again included.
  const [search, setSearch] = useState<Search | null>(null);
  // Only the latest search fills the list.
  const flats = useStoreSnapshot(
    () => {
      const { location, project, flatType } = search ?? NO_SEARCH;
      // The backend takes "0" for every flat type, so "All" becomes "0" while "3 BHK" is sent
      // unchanged.
      const bhk = flatType === 'All' ? '0' : flatType;
      return actions.project.getAvailableProjectDetails(location, project, bhk);
    },
    (state) => state.project.avlProjectDetails,
    [search],
    { initial: NO_FLATS, enabled: search !== null },
  );
  useOnSettled(flats, {
    failed: showLookupFailure,
    empty: () => showKitToast({ text: 'No Data Found', buttonText: 'OK' }),
  });
  // A fresh object is stored on each call. The load depends on its identity, so pressing search
  // twice with the same picks loads twice.
  const searchProjects = useCallback(
    (location: string, project: string, flatType: string) => setSearch({ location, project, flatType }),
    [],
  );
  const searchAgain = flats.reload;

  const sendAvailability = useCallback(
    async (flat: AvailableFlatRecord) => {
      // Taken before the request goes out, so that the answer can be checked against it
      // afterwards.
      const isCurrent = begin();
      const body = flatAvailabilityBody(flat, user, blockedBy(flat, userId));
      const outcome = await dispatch(actions.project.updateFlatAvailability(body));
      // An answer that is no longer current neither raises a toast nor reloads the list.
      if (!isCurrent()) return;
      if (!outcome.ok) return showKitToast({ text: UPDATE_FAILED, buttonText: 'OK' });
      // The list is read again once the change is stored, with the same picks.
      searchAgain();
    },
    [dispatch, user, userId, searchAgain, begin],
  );

  const bookingAction = useCallback(
    (flat: AvailableFlatRecord): Promise<void> | undefined => {
      // "YES" asks to block, "NO" with this user as blocker asks to unblock, and any other "NO" is
      // refused with a toast. Any other value does nothing. Where no question is asked the result
      // is undefined, so the caller has no promise to wait for.
      let txtMsg: string;
      if (flat.Available === 'YES') txtMsg = BLOCK_PROMPT;
      else if (flat.Available === 'NO' && blockedBy(flat, userId)) txtMsg = UNBLOCK_PROMPT;
      else if (flat.Available === 'NO') {
        showKitToast({ text: ALREADY_BOOKED, buttonText: 'OK', durationMs: 4000 });
        return undefined;
      } else return undefined;
      // Settles once the question is answered and, when confirmed, the change is answered.
      return new Promise((resolve) => {
        // Each way out of the question has to settle the promise, or whoever awaits it would wait
        // forever. Confirming settles it in finally, so a rejected update releases the caller too.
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
    // A ready but empty result falls through to the search icon, the same view as before the first
    // search and after a failure. The toast is what tells these cases apart.
    if (flats.status === 'ready' && flats.data !== undefined && flats.data.length > 0)
      return <AvailableFlatList avlProjectList={flats.data} bookingAction={bookingAction} userId={userId} />;
    if (flats.status === 'loading')
      return (
        <ActivityIndicator
          testID="availability-loading"
          size="large"
          color={Colors.new}
          style={styles.centre}
        />
      );
    // The icon is decoration, so it is hidden from screen readers on both platforms.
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
