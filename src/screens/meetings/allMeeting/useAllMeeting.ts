import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { usePressGuard } from '../../../components/usePressGuard';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { EnrichedMeeting } from '../../../store/meetingLists';
import { isGiven } from '../../../store/meetingRecords';
import { listCounts, listOnShow, sameCounts, type ListName } from './allMeeting';

const switches = {
  [CONST.TODAY]: actions.meeting.getTodaysMeeting,
  [CONST.UPCOMING]: actions.meeting.getUpcomingMeeting,
  [CONST.PAST]: actions.meeting.getPastMeeting,
} as const;

/** The meetings home: its load, its reload, and where its buttons lead. */
export function useAllMeeting(navigation: MeetingStackScreenProps<'AllMeeting'>['navigation']) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.meeting.selectedMeeting);
  // A list of its own per pick: a list kept across picks kept its rendered window too, and a
  // longer list then stopped at the earlier one's rows.
  const shownList = useAppSelector((state) => listOnShow(state.meeting));
  // The directory and the sites come first, so the meetings carry the names.
  const load = useStoreLoad(() => actions.meeting.loadMeetingHome(), [], { value: selected });
  const begin = useStillCurrent();
  const reload = usePressGuard(async () => {
    const isCurrent = begin('reload');
    const outcome = await dispatch(actions.meeting.getAllMeetings());
    // The lists on show stay; the user is told they were not renewed.
    if (isCurrent() && !outcome.ok) dispatch(actions.login.showGlobalToast(READ_FAILED_TEXT, CONST.WRONG));
  });

  const open = useCallback(
    (meeting: EnrichedMeeting) => {
      // A row without an id names no meeting to open.
      if (isGiven(meeting.MeetingId)) navigation.navigate('MeetingDetails', { meetingId: meeting.MeetingId });
    },
    [navigation],
  );
  const newMeeting = () => {
    // No meeting stays open, so the editor starts a new one.
    dispatch(actions.meeting.activeMeeting(null));
    navigation.navigate('CreateMeeting');
  };

  return { selected, shownList, load, reload, open, newMeeting };
}

/**
 * The list picked (the underlined chip) and the counts. Every load of the lists puts today's on
 * show: a reload of the home's own moves the underline with it; one made from a screen on top (the
 * editor's save) leaves the user's pick on show.
 */
export function useMeetingFilter() {
  const dispatch = useAppDispatch();
  const counts = useAppSelector((state) => listCounts(state.meeting), sameCounts);
  const [filter, setFilter] = useState<ListName>(CONST.TODAY);
  const shown = useAppSelector((state) => listOnShow(state.meeting));
  const focused = useIsFocused();
  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    if (focused && shown !== filter) setFilter(shown);
  }
  useEffect(() => {
    if (!focused && shown !== filter) dispatch(switches[filter]());
  }, [dispatch, filter, focused, shown]);
  const pick = (name: ListName) => {
    dispatch(switches[name]());
    setFilter(name);
  };
  return { counts, filter, pick };
}
