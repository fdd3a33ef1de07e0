// The assigned agent's sheets of the enquiry card, opened from the enquiry list as the agent does.

import { screen, userEvent } from '@testing-library/react-native';

import type { EnquiryRecord } from '../../../store/records';
import { doubles, envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

/**
 * A pattern without anchors, unlike the plain strings below, so it matches this text anywhere in a
 * path.
 */
export const LIST_PATH = /GetAllEnquiry\/UserId,EntityId,UserType,Status/;
export const VISIT_PATH = 'LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
export const REMARK_PATH = 'Interaction/Insert/UserId,EntityId,UserType';
export const FOLLOW_UP_PATH = 'LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';
export const CALL_PATH = 'Employees/CallCustomer/UserId,UserType,EntityId';

/**
 * openSheet finds this row on screen by its EnquiryId, 40001.
 */
export const enquiry: EnquiryRecord = {
  EnquiryId: 40001,
  TEnquiryId: 'ZR-E-40001',
  ReferralId: 60001,
  FirstName: 'rAMESH',
  MobileNo: '9823011201',
  EnquiryStatus: 'Incoming',
  PresalesAgentAssigned: '1002',
  PresalesAgentAssignedId: 1002,
  UserType: 'Enquiry',
  FollowUpDate: null,
  FollowupTime: null,
};

/**
 * The list answer is registered before rendering, so it is in place when the screen asks for it. A
 * custom `row` has to keep EnquiryId 40001, or the wait for "(40001)" fails. `bar` is the
 * accessible name of the button to press.
 */
export async function openSheet(bar: string, row: EnquiryRecord = enquiry, backend = fakeBackend()) {
  backend.on('POST', LIST_PATH, envelope([[row]]));
  const view = await renderScreen(
    { navigator: 'EnquiryStack', route: 'AllEnquiry' },
    { user: 'presales', backend },
  );
  await screen.findByText(/\(40001\)$/);
  await userEvent.press(screen.getByRole('button', { name: bar }));
  return view;
}

/**
 * A function, so that it reads the texts shown up to the moment of the call.
 */
export const snackbarTexts = () => doubles.snackbar.shown.map((bar) => bar.text);
