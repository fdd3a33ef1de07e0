import dayjs from 'dayjs';
import { useState } from 'react';

import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import { openLink } from '../../../platform/links';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EMAIL_FAILED, EMAIL_SENT, invitationText, showsMinutesLink, whatsappLink } from './meetingDetails';

const isEmptyList = (value: unknown[] | null) => value === null || value.length === 0;

/** The open meeting with its agenda and action items, and what its share buttons send. */
export function useMeetingDetails() {
  const dispatch = useAppDispatch();
  const meeting = useAppSelector((state) => state.meeting.activeMeeting);
  const agenda = useAppSelector((state) => state.meeting.activeMeetingAgenda);
  const actionItems = useAppSelector((state) => state.meeting.activeMeetingActionItem);
  const meetingId = meeting?.MeetingId ?? null;

  const agendaLoad = useStoreLoad(() => actions.meeting.getAllMeetings(meetingId), [meetingId], {
    value: agenda,
    enabled: meetingId !== null,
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
