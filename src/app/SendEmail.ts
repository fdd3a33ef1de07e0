import { actions } from '../store/actions';
import type { SendEmailOptions } from '../store/meetingEmail';
import { store } from '../store/store';
import type { ThunkOutcome } from '../store/thunkRequest';

/**
 * The meeting e-mail as the helper catalogue gives it out: the open meeting's details or minutes,
 * mailed through the app's store. The promise says whether the backend took the request.
 */
export function SendEmail(options: SendEmailOptions): Promise<ThunkOutcome> {
  return store.dispatch(actions.meeting.sendMeetingEmail(options));
}
