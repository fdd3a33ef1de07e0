/** @jest-environment node */
import { replyData as data, routeCaller } from '../core/testing';
import type { DemoAccount } from '../core/types';
import { seedAccounts } from '../seed/accounts';
import { resetDb } from '../seed/db';
import { customerPortalRoutes } from './customer/customerPortal';
import { projectsAndDirectoryRoutes } from './employee/projectsAndDirectory';
import { meetingRoutes } from './execution/meetings';
import { hrmsGroupRoutes } from './hrms/hrms';

// The writes of the HRMS, meeting and customer routes show in the next read.

beforeEach(() => resetDb());

/**
 * One combined table lets a single caller reach all four route groups.
 */
const tables = [...hrmsGroupRoutes, ...meetingRoutes, ...customerPortalRoutes, ...projectsAndDirectoryRoutes];

const call = routeCaller(tables);
const { sales, customer, referral } = seedAccounts;

test('a check-out after a check-in marks the day present with both times', () => {
  // Only the direction and the time vary; the employee is fixed at 1001.
  const punch = (loggedInOrLoggedOut: string, punchedTime: string) =>
    call('/api/AttendanceDetails/InsertAttendance', sales, {
      body: {
        employeeID: 1001,
        role: 3,
        ipAddress: '',
        latitude: '',
        longitude: '',
        loggedInOrLoggedOut,
        punchedTime,
      },
    });
  // A check-out comes first to show that it is refused while today has no check-in. This needs
  // seeds that leave employee 1001 unpunched today.
  expect(punch('Loggedout', '18:00:00').status).toBe(400);
  punch('Loggedin', '09:40:00');
  punch('Loggedout', '18:45:10');
  // The query names the employee explicitly, matching the employeeID in the punches.
  const calendar = data<{ status: string; LoginTime: string; LogoutTime: string }[]>(
    call('/api/AttendanceDetails/GetCalenderById', sales, { query: { EmployeeId: '1001' } }),
  );
  // Looks at the last row, so today's row must close the calendar. The earlier LoginTime has to
  // survive the check-out.
  expect(calendar.at(-1)).toEqual(
    expect.objectContaining({ status: 'Present', LoginTime: '09:40:00', LogoutTime: '18:45:10' }),
  );
});

test('a leave request is listed as requested, and a pull-back changes its state', () => {
  // Set 1 of the reply holds the requests; set 0 is only the total.
  const leaves = () =>
    data<[unknown[], { LeaveId: number; Status: string; Reason: string }[]]>(
      call('/api/LeaveDetails/GetLeavesDetailsById', sales, { query: { EmployeeId: '1001' } }),
    )[1];
  // Counted before the insert, so the test doesn't depend on how many requests are seeded.
  const before = leaves().length;
  call('/api/LeaveDetails/InsertUpdateLeaveRequest', sales, {
    body: {
      documents: [],
      leaveRequestInsertUpdateModel: {
        employeeId: 1001,
        entityId: 1001,
        fromDate: '2027-02-10',
        toDate: '2027-02-11',
        input: 'insert',
        isHalfDay: '0',
        leaveType: 'Privilege Leave',
        reason: 'Sister’s engagement',
        status: 'request',
      },
    },
  });
  // The insert's reply carries no id, so the new row is found by its reason. The text, curly
  // apostrophe included, must match the one sent.
  const added = leaves().find((leave) => leave.Reason === 'Sister’s engagement');
  expect(leaves()).toHaveLength(before + 1);
  expect(added?.Status).toBe('request');

  // Sending a leaveRequestId takes the update path of saveLeave, which needs no dates.
  call('/api/LeaveDetails/InsertUpdateLeaveRequest', sales, {
    body: {
      documents: [],
      leaveRequestInsertUpdateModel: { leaveRequestId: added?.LeaveId, input: 'update', status: 'pullback' },
    },
  });
  // Looking up the same LeaveId shows that the existing row changed.
  expect(leaves().find((leave) => leave.LeaveId === added?.LeaveId)?.Status).toBe('pullback');
});

test('deleting an agenda item removes it and its action items', () => {
  const select = (body: object) =>
    data<unknown[][]>(call('/api/MeetingModule/MeetingAgendaSelect', sales, { body }));
  // The agenda is read from set 1 of the reply, while the action items below are read from set 0.
  const agenda = () =>
    select({ agendaItemId: null, meetingId: 3011, emailId: sales.login, input: 'GetAllAgenda' })[1];
  const actionsOf = (agendaItemId: number) =>
    select({ agendaItemId, meetingId: 3011, emailId: sales.login, input: 'GetActionItemsById' })[0];
  const [item] = agenda() as { AgendaItemId: number }[];
  // Makes sure the item has action items to begin with; otherwise the empty list at the end would
  // prove nothing.
  expect(actionsOf(item.AgendaItemId).length).toBeGreaterThan(0);

  // The item to remove goes in `deletedAgenda`; `meetingId` names the meeting it belongs to.
  call('/api/MeetingModule/MeetingAgendaInsertUpdate', sales, {
    body: {
      meetingId: 3011,
      input: 'DeleteMeeting',
      deletedAgenda: item.AgendaItemId,
      assignedTo: '',
      id: 101,
    },
  });

  expect(agenda()).not.toContainEqual(expect.objectContaining({ AgendaItemId: item.AgendaItemId }));
  // The action items are asked for by the id of the deleted item, so any left behind would show
  // here.
  expect(actionsOf(item.AgendaItemId)).toEqual([]);
});

test('a customer reads only their own orders', () => {
  const flats = (account: DemoAccount) =>
    data<{ OrderId: number }[]>(call('/api/PaymentSchedule/GetById', account));
  // toEqual compares arrays in order, so the orders must also come back in this sequence.
  expect(flats(customer).map((f) => f.OrderId)).toEqual([5001, 5002]);
  expect(flats(referral).map((f) => f.OrderId)).toEqual([5003]);
  // Order 5001 is in the customer's list, not the referral's. The referral gets four empty sets in
  // place of its data.
  expect(data(call('/api/PaymentSchedule/GetByOrderId', referral, { query: { OrderId: '5001' } }))).toEqual([
    [],
    [],
    [],
    [],
  ]);
});

test('a flat blocked by one employee cannot be released by another', () => {
  const body = (availibility: string, id: string) => ({
    projectId: 11,
    buildingType: 'A Wing',
    flatNo: '1401',
    id,
    availibility,
  });
  // Every call uses the same sales account, so only the `id` in the body tells the two employees
  // apart.
  const update = (availibility: string, id: string) =>
    call('/api/ProjectDetails/UpdateFlatAvailibility', sales, {
      method: 'PUT',
      body: body(availibility, id),
    });
  // Employee 101 takes the flat, after which 102 can neither block nor release it. The final
  // release by 101 succeeds, which shows that the refused calls did not change the holder.
  expect(update('No', '101').status).toBe(200);
  expect(update('No', '102').status).toBe(409);
  expect(update('Yes', '102').status).toBe(409);
  expect(update('Yes', '101').status).toBe(200);
});

test('a service request raised through the customer client is listed first', () => {
  call('/api/ServiceRequest/Insert', customer, {
    method: 'POST',
    body: {
      files: null,
      serviceRequestModelInsert: {
        issueSubject: 'Lift stuck on 12th floor',
        issueType: 'Post-Sales: Construction Related Issue',
        projectName: 'Zel Skyline',
        building: 'A Wing',
        flat: '1203',
        details: 'Twice this week',
        issueDate: '2027-01-15',
      },
    },
  });
  // Takes only the first row, so the test fails if the new request is added at the end.
  const [latest] = data<{ IssueSubject: string; IssueStatus: string }[]>(
    call('/api/ServiceRequest/GetAll', customer),
  );
  // The body sends no status, so "Open" has to be set by the route.
  expect(latest).toEqual(
    expect.objectContaining({ IssueSubject: 'Lift stuck on 12th floor', IssueStatus: 'Open' }),
  );
});
