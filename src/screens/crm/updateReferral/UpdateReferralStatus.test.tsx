import {
  envelope,
  fakeBackend,
  renderScreen,
  type DemoUser,
  type FakeBackend,
} from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneTask } from '../../../components/testing/tasks';
import type { ReferralRecord } from '../../../store/records';
import type { AppStore } from '../../../store/store';
import { aditi } from '../testing/leadFixtures';

const AGENTS = '/api/GetAllEmployeeNames_ByRole';
const PROJECTS = '/api/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType';
const UPDATE = '/api/LeadDashboard/Update/UserId,EntityId,UserType';
const VISIT = '/api/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
const LEAD_LIST = '/api/LeadDashboard/GetByName/UserId,EntityId,UserType';

const salesAgents = [
  { EmployeeId: 1001, Name: 'Rahul Deshmukh' },
  { EmployeeId: 1012, Name: 'Priya Nair' },
];
const presalesAgents = [{ EmployeeId: 1021, Name: 'Rutuja More' }];

function serveForm(backend = fakeBackend()) {
  backend.on('GET', AGENTS, (request) =>
    envelope(request.query.get('Role') === '5' ? presalesAgents : salesAgents),
  );
  backend.on(
    'GET',
    PROJECTS,
    envelope([
      { ProjectName: 'Zel Skyline', ProjectId: 11 },
      { ProjectName: 'Zel Greens', ProjectId: 12 },
    ]),
  );
  backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
  backend.on('PUT', VISIT, envelope([{ Result: 'Updated' }]));
  backend.on('GET', LEAD_LIST, envelope([]));
  return backend;
}

async function openForm(backend: FakeBackend, lead: ReferralRecord = aditi, user: DemoUser = 'sales') {
  const view = await renderScreen(
    {
      navigator: 'MyLeadsStack',
      below: [{ route: 'MyLeads' }, { route: 'LeadDetail', params: lead }],
      route: 'UpdateReferral',
      params: lead,
    },
    { user, backend },
  );
  await screen.findByRole('header', { name: String(lead.Name) });
  return view;
}

async function pick(field: string, option: string) {
  await userEvent.press(screen.getByRole('button', { name: field }));
  await userEvent.press(await screen.findByRole('button', { name: option }));
}

/** Picks a time of today in the time field `field`. */
async function pickTime(
  view: { doubles: { dateTimePicker: { confirm: (d: Date) => void } } },
  field: string,
  hours: number,
  minutes = 0,
) {
  await userEvent.press(screen.getByRole('button', { name: field }));
  const today = new Date();
  act(() =>
    view.doubles.dateTimePicker.confirm(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes),
    ),
  );
}

/** The store's reads of the lead list (the screen beneath reads it by `status`). */
const storeReloads = (backend: FakeBackend) =>
  backend.requestsTo(LEAD_LIST).filter((request) => request.query.has('Status'));
const sentBodies = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((request) => request.body);
/** The global toasts raised from now on, in order. */
function watchToasts(store: AppStore): string[] {
  const raised: string[] = [];
  let count = store.getState().login.toastCount;
  store.subscribe(() => {
    const { toastCount, ToastMsg } = store.getState().login;
    if (toastCount !== count) raised.push(String(ToastMsg));
    count = toastCount;
  });
  return raised;
}

describe('UpdateReferralStatus', () => {
  test('loads the sales and pre-sales agents and the projects; "Update" untouched sends the lead as it is', async () => {
    const backend = serveForm();
    const view = await openForm(backend);
    const toasts = watchToasts(view.store);
    const roles = backend.requestsTo(AGENTS).map((request) => Object.fromEntries(request.query));
    expect(roles).toEqual([{ Role: '3' }, { Role: '5' }]);
    expect(backend.requestsTo(PROJECTS)).toHaveLength(1);
    expect(screen.getByDisplayValue('New#Warm')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Preferred Project' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(sentBodies(backend, UPDATE)).toEqual([
      {
        referralId: 6001,
        referralStatus: 'New#Warm',
        projectVisited: 'Zel Skyline',
        remarks: '',
        salesAgentAssinged: 1001,
        id: 101,
        interactionType: 'Note',
        tenantId: 1,
        preferredTime: '',
        preferredDate: '',
        entityId: 1001,
        creatorUserType: 'Employee',
      },
    ]);
    expect(Object.fromEntries(backend.requestsTo(UPDATE)[0].query)).toEqual({
      EntityId: '1001',
      TenantId: '1',
      UserId: '101',
      UserType: 'Employee',
    });
    expect(toasts).toEqual(['Referral status updated successfully']);
    // The lead list of the filter the store last loaded is read again.
    expect(backend.requestsTo(LEAD_LIST).filter((request) => request.query.has('Status'))).toHaveLength(1);
  });

  test('a status that needs a reason says so for a second; with one it is sent with its reason and remark', async () => {
    const backend = serveForm();
    const view = await openForm(backend);
    await pick('Lead Status', 'Lost');
    // The caption's second runs on the test's clock, not the machine's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(screen.getByText('Please Select Status Change Reason')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Please Select Status Change Reason')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Please Select Status Change Reason')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(backend.requestsTo(UPDATE)).toEqual([]);

    await pick('Lost Reasons', 'Low Budget');
    await pick('Reassigned Sales Agent', 'Priya Nair');
    await userEvent.type(screen.getByLabelText('Remark'), 'Bought elsewhere');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(sentBodies(backend, UPDATE)[0]).toMatchObject({
      referralStatus: 'Lost',
      interactionType: 'Lost by sales',
      statusChangeReason: 'Low Budget',
      remarks: 'Bought elsewhere',
      salesAgentAssinged: 1012,
    });
  });

  test('a planned visit needs a project, date and time, and sends the time as "hh:mm a"', async () => {
    const backend = serveForm();
    const view = await openForm(backend, { ...aditi, PreferredProject: null });
    await pick('Lead Status', 'Site Visit Scheduled');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Please Select Project')).toBeOnTheScreen();
    await pick('Preferred Project', 'Zel Greens');
    await userEvent.press(screen.getByRole('button', { name: 'Site visit date' }));
    act(() => view.doubles.dateTimePicker.confirm(new Date(2027, 0, 6, 0, 0)));
    await pickTime(view, 'Site visit time', 15, 45);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(backend.requestsTo(UPDATE)).toHaveLength(1));
    expect(sentBodies(backend, UPDATE)[0]).toMatchObject({
      referralStatus: 'Site Visit Scheduled',
      projectVisited: 'Zel Greens',
      preferredDate: new Date(2027, 0, 6, 0, 0).toISOString(),
      preferredTime: '03:45 pm',
    });
  });

  test('a visit over 4 hours asks first: "No" sends nothing, "Yes" the duration and then the status', async () => {
    const backend = serveForm();
    const view = await openForm(backend);
    const toasts = watchToasts(view.store);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 15);
    expect(screen.getByText('05:00:00')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(view.doubles.alert.current()).toMatchObject({
      title: 'Warning, Site visit duration is more than 4 hour',
      message: 'Do you want to continue?',
    });
    act(() => view.doubles.alert.press('No'));
    expect(backend.requestsTo(VISIT)).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    act(() => view.doubles.alert.press('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(sentBodies(backend, VISIT)).toEqual([
      { entityId: 1001, id: 101, referralId: 6001, siteVisitDuration: '05:00:00', userType: 'Employee' },
    ]);
    expect(sentBodies(backend, UPDATE)).toHaveLength(1);
    expect(toasts).toEqual(['Site visit added successfully', 'Referral status updated successfully']);
  });

  test('a failed duration sends no status and keeps the form; a second press sends it again', async () => {
    const backend = serveForm();
    backend.on('PUT', VISIT, { fail: 500 });
    const view = await openForm(backend);
    const toasts = watchToasts(view.store);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 14, 30);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
    expect(view.doubles.alert.calls).toEqual([]);
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(view.currentRoute()?.name).toBe('UpdateReferral');
    expect(screen.getByText('04:30:00')).toBeOnTheScreen();

    backend.on('PUT', VISIT, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(backend.requestsTo(VISIT)).toHaveLength(2);
  });

  test('presses while the requests run are ignored, so the visit is stored once', async () => {
    const backend = serveForm();
    const visit = backend.hold('PUT', VISIT, envelope([{ Result: 'Updated' }]));
    const view = await openForm(backend);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 11);
    pressTwiceInOneTask(screen.getByRole('button', { name: 'Update' }));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(visit.waiting).toBe(1));
    act(() => visit.release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(backend.requestsTo(VISIT)).toHaveLength(1);
    expect(backend.requestsTo(UPDATE)).toHaveLength(1);
  });

  test.each([
    ['an error status', { fail: 500 } as const],
    ['no answer', 'no-answer' as const],
  ])(
    'a failed status update (%s) says so and keeps the form as it was for another press',
    async (_, failure) => {
      const backend = serveForm();
      backend.on('PUT', UPDATE, failure);
      const view = await openForm(backend);
      const toasts = watchToasts(view.store);
      await pick('Lead Status', 'Lost');
      await pick('Lost Reasons', 'Low Budget');
      await userEvent.type(screen.getByLabelText('Remark'), 'Bought elsewhere');
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
      expect(view.currentRoute()?.name).toBe('UpdateReferral');
      expect(screen.getByDisplayValue('Low Budget')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Bought elsewhere')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Lost')).toBeOnTheScreen();

      backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
      expect(sentBodies(backend, UPDATE)).toHaveLength(2);
      expect(sentBodies(backend, UPDATE)[1]).toEqual(sentBodies(backend, UPDATE)[0]);
      expect(toasts).toEqual(['Something went wrong!', 'Referral status updated successfully']);
      // The lead list is read again after the update that went through, not after the failed one.
      await waitFor(() => expect(storeReloads(backend).length).toBeGreaterThan(0));
      expect(storeReloads(backend)).toHaveLength(1);
    },
  );

  test('a visit accepted before a failed status update is not stored again by the second press', async () => {
    const backend = serveForm();
    backend.on('PUT', UPDATE, { fail: 500 });
    const view = await openForm(backend);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 11);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(backend.requestsTo(UPDATE)).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('UpdateReferral');

    backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(backend.requestsTo(VISIT)).toHaveLength(1);
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
  });

  test('the pickers say while their lists load and when one failed, and a retry reads it again', async () => {
    const backend = serveForm();
    const agents = backend.hold('GET', AGENTS, (request) =>
      envelope(request.query.get('Role') === '5' ? presalesAgents : salesAgents),
    );
    backend.on('GET', PROJECTS, { fail: 500 });
    await renderScreen(
      { navigator: 'MyLeadsStack', below: [{ route: 'MyLeads' }], route: 'UpdateReferral', params: aditi },
      { user: 'sales', backend },
    );
    expect(await screen.findByText('Loading sales agents...')).toBeOnTheScreen();
    act(() => agents.release());
    await waitFor(() => expect(screen.queryByText('Loading sales agents...')).toBeNull());
    await pick('Lead Status', 'Site Visit Scheduled');
    expect(await screen.findByText('Could not load projects. Please try again.')).toBeOnTheScreen();
    backend.on('GET', PROJECTS, envelope([{ ProjectName: 'Zel Greens', ProjectId: 12 }]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('Could not load projects. Please try again.')).toBeNull());
    await pick('Preferred Project', 'Zel Greens');
    expect(screen.getByDisplayValue('Zel Greens')).toBeOnTheScreen();
  });

  test('the front desk gets the sales agents, the project and "Save/Start SV", and can save whatever the status', async () => {
    const backend = serveForm();
    const view = await openForm(backend, { ...aditi, ReferralStatus: 'Cold' }, 'frontDesk');
    const roles = backend.requestsTo(AGENTS).map((request) => Object.fromEntries(request.query));
    expect(roles).toEqual([{ Role: '3', TenantId: '1' }, { Role: '5' }]);
    expect(screen.queryByRole('button', { name: 'Lead Status' })).toBeNull();
    expect(screen.queryByLabelText('Remark')).toBeNull();
    await pick('Reassigned Sales Agent', 'Priya Nair');
    await pick('Preferred Project', 'Zel Greens');
    await userEvent.press(screen.getByRole('button', { name: 'Save/Start SV' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(sentBodies(backend, UPDATE)[0]).toMatchObject({
      referralStatus: 'Cold',
      salesAgentAssinged: 1012,
      projectVisited: 'Zel Greens',
      id: 103,
    });
    expect(screen.queryByText('Please Select Status Change Reason')).toBeNull();
  });
});
