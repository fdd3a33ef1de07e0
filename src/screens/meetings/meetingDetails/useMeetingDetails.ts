import dayjs from 'dayjs';
import { useState } from 'react';

import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import { openLink } from '../../../platform/links';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { meetingOf, openActionItems, openAgenda } from '../../../store/meeting';
import type { MeetingId } from '../../../store/meetingRecords';
import { EMAIL_FAILED, EMAIL_SENT, invitationText, showsMinutesLink, whatsappLink } from './meetingDetails';

const isEmptyList = (value: unknown[] | null) => value === null || value.length === 0;

/** The meeting of that id, opened with its agenda and action items, and what its share buttons send. */
export function useMeetingDetails(meetingId: MeetingId) {
  const dispatch = useAppDispatch();
  const meeting = useAppSelector((state) => meetingOf(state.meeting, meetingId));
  const agenda = useAppSelector((state) => openAgenda(state.meeting, meetingId));
  const actionItems = useAppSelector((state) => openActionItems(state.meeting, meetingId));

  // Opening empties the agenda and action items another meeting left, then reads the agenda.
  const agendaLoad = useStoreLoad(() => actions.meeting.openMeeting(meetingId), [meetingId], {
    value: agenda,
    isEmpty: isEmptyList,
  });
  // Each new agenda asks for the action items of its items, one request each.
  const actionLoad = useStoreLoad(() => actions.meeting.getAgendaActionItems(agenda ?? []), [agenda], {
    value: actionItems,
    enabled: agenda !== null && agenda.length > 0,
    isEmpty: isEmptyList,
  });
  // Decided once, when the detail opens.
  const [minutesLinkShown] = useState(() => showsMinutesLink(meeting?.MeetingDateTime, dayjs()));

  const agendaReady = agenda !== null;
  // The minutes list the action items: they must have come (or there is nothing to ask for).
  const actionsReady =
    agendaReady && (agenda.length === 0 || actionLoad.status === 'ready' || actionLoad.status === 'empty');

  const sendInvitation = async () => {
    if (!meeting) return;
    const outcome = await dispatch(
      actions.meeting.sendMeetingEmail({
        emailType: 'triggerEmail',
        attendies: meeting.Attendies ?? null,
        absenties: meeting.Absenties ?? null,
        duration: meeting.MeetingDuration ?? null,
        meetingStatus: meeting.MeetingStatus ?? null,
        meetingType: meeting.MeetingType ?? null,
      }),
    );
    dispatch(
      outcome.ok
        ? actions.login.showGlobalToast(EMAIL_SENT, CONST.CORRECT)
        : actions.login.showGlobalToast(EMAIL_FAILED, CONST.WRONG),
    );
  };

  const shareOnWhatsApp = () => {
    if (meeting) void openLink(whatsappLink(invitationText(meeting)));
  };

  return {
    meeting,
    agenda,
    actionItems,
    agendaLoad,
    actionLoad,
    agendaReady,
    actionsReady,
    minutesLinkShown,
    sendInvitation,
    shareOnWhatsApp,
  };
}
