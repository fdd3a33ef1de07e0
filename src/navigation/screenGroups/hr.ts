// The screens of attendance, daily work and leaves, as one group: in the browser they are loaded together, on use.
import { Attendance } from '../../screens/hr/attendance/Attendance';
import { UMS } from '../../screens/hr/ums/UMS';
import { CreateUMS } from '../../screens/hr/createUms/CreateUMS';
import { CalenderLeaves } from '../../screens/hr/calenderLeaves/CalenderLeaves';
import { CreateLeave } from '../../screens/hr/createLeave/CreateLeave';
import { LeaveDetails } from '../../screens/hr/leaveDetails/LeaveDetails';

export const screens = {
  Attendance,
  UMS,
  CreateUMS,
  CalenderLeaves,
  CreateLeave,
  LeaveDetails,
};
