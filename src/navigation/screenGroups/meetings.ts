// The screens of meetings and tasks, as one group: in the browser they are loaded together, on use.
import { AllMeeting } from '../../screens/meetings/allMeeting/AllMeeting';
import { MeetingDetails } from '../../screens/meetings/meetingDetails/MeetingDetails';
import { CreateMeeting } from '../../screens/meetings/createMeeting/CreateMeeting';
import { AllTask } from '../../screens/meetings/tasks/AllTask';
import { CreateTask } from '../../screens/meetings/tasks/createTask/CreateTask';

export const screens = {
  AllMeeting,
  MeetingDetails,
  CreateMeeting,
  AllTask,
  CreateTask,
};
