/*
 * Pins the pure rules of the meeting editor without rendering anything: the save checks, the site
 * lookup, the agenda entries and the request bodies. Bodies are compared either whole after a JSON
 * round trip, which drops undefined keys as a real send would, or in part with toMatchObject. The
 * expected times depend on the zone named below, because the meeting's date and time are sent as
 * local clock readings while an action's due date is converted to UTC.
 */
import {
  actionBody,
  agendaDeleteBody,
  editedAgendaEntry,
  meetingChecks,
  meetingSaveBody,
  newAgendaEntry,
  siteIdFor,
  type ActionFields,
} from './createMeeting';

// Run with TZ=Asia/Kolkata, the phones' zone.

const projects = [
  { SiteId: 14, SiteName: 'Zel Heights' },
  { SiteId: 15, SiteName: 'Zel Heights' },
];

// A blank such as ' ' passes as typed, and dateTime fails when either half is missing, so a date
// with a null time is still reported.
test.each([
  [{}, { title: true, location: true, dateTime: true }],
  [
    { Title: ' ', Location: ' ', AgendaDate: '2021-03-05', AgendaTime: null },
    { title: false, location: false, dateTime: true },
  ],
  [
    { Title: 'T', Location: 'L', AgendaDate: '2021-03-05', AgendaTime: '2021-03-01T10:00:00' },
    { title: false, location: false, dateTime: false },
  ],
])('checks of %o', (draft, expected) => {
  expect(meetingChecks(draft)).toEqual(expected);
});

// Two projects share one name, so the lookup must return the first, 14. An unknown name gives
// undefined, not null, which keeps siteId out of the sent JSON.
test.each([
  [undefined, null],
  ['NA', null],
  ['Zel Heights', 14],
  ['Zel Nowhere', undefined],
])('the site of %p is %p', (name, id) => {
  expect(siteIdFor(name, projects)).toBe(id);
});

test('a new meeting without project, department or agenda: site null, no id, module or agenda keys', () => {
  const body = meetingSaveBody(
    {
      Title: 'Plan',
      Location: 'Room',
      AgendaDate: '2021-03-05T08:00:00+05:30',
      AgendaTime: '2021-03-01T10:00:42+05:30',
    },
    101,
    'me@zel.in,guest@x.in',
    projects,
    false,
    [],
  );
  // The time 10:00:42+05:30 comes out as 10:00:00.000Z: the local hour is kept, not shifted to
  // 04:30, and the seconds are dropped.
  const sent = JSON.parse(JSON.stringify(body));
  expect(sent).toEqual({
    title: 'Plan',
    location: 'Room',
    agendaDate: '2021-03-05T00:01:00.000Z',
    agendaTime: '2021-03-01T10:00:00.000Z',
    assignedTo: 'me@zel.in,guest@x.in',
    remark: null,
    input: 'INSERT',
    id: 101,
    attendies: null,
    absenties: null,
    meetingType: null,
    siteId: null,
    deletedAgenda: null,
    deletedMeeting: null,
    meetingStatus: null,
    meetingDuration: null,
    emailTemplate: null,
    sendICSMail: true,
  });
  expect(Object.keys(sent)).not.toContain('meetingId');
});

test('an update sends its id and the agenda list once it was changed', () => {
  const list = [newAgendaEntry({ title: 'A', remark: '', status: 'New' }, 7)];
  const body = meetingSaveBody(
    { MeetingId: 7, Title: 'T', Location: 'L', Module: 'HR' },
    101,
    'a@x.in',
    projects,
    true,
    list,
  );
  expect(body).toMatchObject({
    meetingId: 7,
    module: 'HR',
    agendaItemModel: [{ AgendaItem: 'A', Status: 'New', MeetingId: 7 }],
  });
  expect(newAgendaEntry({ title: 'B', remark: 'r', status: 'New' }, undefined)).toEqual({
    AgendaItem: 'B',
    AgendaRemark: 'r',
    Status: 'New',
  });
});

// A null former remark counts as empty, so the result begins with the dots.
test.each([
  ['Review', 'Review', 'Review...Review'],
  [null, 'New text', '...New text'],
])('an edited remark %p with the field %p reads %p', (former, field, expected) => {
  const entry = { AgendaItemId: 1, AgendaItem: 'Old', AgendaRemark: former, Status: 'New' };
  expect(editedAgendaEntry(entry, { title: 'Renamed', remark: field, status: 'Discussed' })).toEqual({
    AgendaItemId: 1,
    AgendaItem: 'Renamed',
    AgendaRemark: expected,
    Status: 'Discussed',
  });
});

// The date goes out exactly as held, unlike in a save, where it is rewritten.
test('an agenda deletion names the item and no participants', () => {
  expect(
    agendaDeleteBody(
      { MeetingId: 7, Title: 'T', AgendaDate: '2021-03-05T00:00:00', Module: 'HR' },
      101,
      4001,
    ),
  ).toMatchObject({
    meetingId: 7,
    input: 'DeleteMeeting',
    deletedAgenda: 4001,
    assignedTo: '',
    siteId: null,
    agendaDate: '2021-03-05T00:00:00',
  });
});

describe('action item bodies', () => {
  const fields = (more: Partial<ActionFields> = {}): ActionFields => ({
    ActionItem: 'Call',
    DueDate: '2021-03-08T09:30:00+05:30',
    Remark: '',
    Status: '',
    ...more,
  });
  // Its agenda item, 11, differs from the 12 passed in below, which shows which of the two wins.
  const existing = {
    ActionId: 21,
    ActionItem: 'Call',
    Status: 'Inprocess',
    DueDate: '2021-03-09T00:00:00',
    Remark: 'Old',
    AssignedTo: 'a@x.in',
    AgendaItemId: 11,
  };

  test('a new one without remark leaves the key out', () => {
    // The due date 09:30+05:30 becomes 04:00 UTC.
    const sent = JSON.parse(JSON.stringify(actionBody(fields(), null, 12, true, 101, 'a@x.in', 7)));
    expect(sent).toEqual({
      id: 101,
      input: 'Insert',
      agendaItemId: 12,
      actionId: null,
      actionItem: 'Call',
      status: 'New',
      dueDate: '2021-03-08T04:00:00.000Z',
      assignedTo: 'a@x.in',
      meetingId: 7,
      threadType: 'ActionItem',
    });
  });

  test('an update stays under its own agenda item, keeps its status and due date unless picked', () => {
    // With dueDatePicked false, the field's 8 March is ignored and the item's own 9 March is sent
    // unconverted.
    expect(actionBody(fields({ Remark: 'Old' }), existing, 12, false, 101, 'a@x.in', 7)).toMatchObject({
      input: 'Update',
      agendaItemId: 11,
      actionId: 21,
      status: 'Inprocess',
      dueDate: '2021-03-09T00:00:00',
      remark: 'Old',
    });
    // Here both a status and a date were picked, so both replace the held ones.
    expect(actionBody(fields({ Status: 'Completed' }), existing, null, true, 101, 'a@x.in', 7)).toMatchObject(
      {
        status: 'Completed',
        dueDate: '2021-03-08T04:00:00.000Z',
      },
    );
  });
});
