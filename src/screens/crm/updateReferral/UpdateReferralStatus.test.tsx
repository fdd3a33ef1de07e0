/*
 * Drives the status form through the screen harness and checks what it loads, what it sends and
 * how it reports a refusal or a failure. Each test builds its own backend with serveForm, so
 * answers and recorded requests do not carry over. A successful save is recognised by the route
 * going back to LeadDetail, a failed one by its toast. Answers registered later for the same path
 * take the place of earlier ones, which is how the failure and retry cases are staged.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, renderScreen } from '../../../testing/renderScreen';
import {
  AGENTS,
  LEAD_LIST,
  openForm,
  pick,
  pickTime,
  presalesAgents,
  PROJECTS,
  salesAgents,
  sentBodies,
  serveForm,
  storeReloads,
  UPDATE,
  watchToasts,
} from '../testing/statusForm';
import { aditi } from '../testing/leadFixtures';

describe('UpdateReferralStatus', () => {
  test('loads the sales and pre-sales agents and the projects; "Update" untouched sends the lead as it is', async () => {
    const backend = serveForm();
    const view = await openForm(backend);
    // Has to start before the press, since it records only toasts raised after it subscribes.
    const toasts = watchToasts(view.store);
    const roles = backend.requestsTo(AGENTS).map((request) => Object.fromEntries(request.query));
    // The order counts: the sales agents' request first, then role 5, which serveForm answers with
    // the pre-sales agents.
    expect(roles).toEqual([{ Role: '3' }, { Role: '5' }]);
    // The projects are read on opening even though their picker is not shown at this status.
    expect(backend.requestsTo(PROJECTS)).toHaveLength(1);
    expect(screen.getByDisplayValue('New#Warm')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Preferred Project' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Sending is asynchronous, so the test waits for the screen to go back before it looks at the
    // request.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    // toEqual fails on an extra key as well as a wrong one. The two 1001s have different sources:
    // salesAgentAssinged is the lead's SalesAgentAssignedId, while entityId matches the EntityId
    // of the query.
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
    // Query values are strings, where the body carries the same ids as numbers.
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
    // Picked while the timers are still real; only the caption's second needs the fake ones.
    await pick('Lead Status', 'Lost');
    // The caption's second runs on the test's clock, not the machine's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(screen.getByText('Please Select Status Change Reason')).toBeOnTheScreen();
      // 999 ms and then 1 more pin the moment down: the caption is still there just short of 1000
      // and gone at 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Please Select Status Change Reason')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Please Select Status Change Reason')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers behind for the
      // waits below and the tests that follow.
      jest.useRealTimers();
    }
    // The refused press sent nothing, so the first request found later is the completed one.
    expect(backend.requestsTo(UPDATE)).toEqual([]);

    // The status is not picked again: the refusal left 'Lost' in the form.
    await pick('Lost Reasons', 'Low Budget');
    await pick('Reassigned Sales Agent', 'Priya Nair');
    await userEvent.type(screen.getByLabelText('Remark'), 'Bought elsewhere');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    // Only the listed keys are compared. Priya Nair turns into her id, 1012, and the interaction
    // type is no longer the 'Note' of an untouched form.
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
    // Takes the project away from the lead, so that the project check has something to refuse.
    const view = await openForm(backend, { ...aditi, PreferredProject: null });
    await pick('Lead Status', 'Site Visit Scheduled');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Date and time are missing too at this point, yet the project is what the caption asks for.
    expect(await screen.findByText('Please Select Project')).toBeOnTheScreen();
    await pick('Preferred Project', 'Zel Greens');
    await userEvent.press(screen.getByRole('button', { name: 'Site visit date' }));
    // Month 0 is January, so this is 6 January 2027 at local midnight. The call comes from outside
    // a user event and needs act for the state change to be applied.
    act(() => view.doubles.dateTimePicker.confirm(new Date(2027, 0, 6, 0, 0)));
    await pickTime(view, 'Site visit time', 15, 45);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(backend.requestsTo(UPDATE)).toHaveLength(1));
    // The expected date is built from the same local time, so it holds in any time zone. 15:45 is
    // sent as '03:45 pm'.
    expect(sentBodies(backend, UPDATE)[0]).toMatchObject({
      referralStatus: 'Site Visit Scheduled',
      projectVisited: 'Zel Greens',
      preferredDate: new Date(2027, 0, 6, 0, 0).toISOString(),
      preferredTime: '03:45 pm',
    });
  });

  // The first entry fills the %s of the title, the second is handed to the backend as its answer.
  test.each([
    ['an error status', { fail: 500 } as const],
    ['no answer', 'no-answer' as const],
  ])(
    'a failed status update (%s) says so and keeps the form as it was for another press',
    async (_, failure) => {
      const backend = serveForm();
      // Replaces the successful answer that serveForm registered for the update.
      backend.on('PUT', UPDATE, failure);
      const view = await openForm(backend);
      const toasts = watchToasts(view.store);
      await pick('Lead Status', 'Lost');
      await pick('Lost Reasons', 'Low Budget');
      await userEvent.type(screen.getByLabelText('Remark'), 'Bought elsewhere');
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      // There is no change of route to wait for here, so the toast marks the end of the attempt.
      await waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
      expect(view.currentRoute()?.name).toBe('UpdateReferral');
      expect(screen.getByDisplayValue('Low Budget')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Bought elsewhere')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Lost')).toBeOnTheScreen();

      // The backend recovers while the form stays open, so the next press repeats the same
      // entries.
      backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
      expect(sentBodies(backend, UPDATE)).toHaveLength(2);
      // Equal bodies show that the failure neither lost nor altered anything in the form.
      expect(sentBodies(backend, UPDATE)[1]).toEqual(sentBodies(backend, UPDATE)[0]);
      expect(toasts).toEqual(['Something went wrong!', 'Referral status updated successfully']);
      // The lead list is read again after the update that went through, not after the failed one.
      await waitFor(() => expect(storeReloads(backend).length).toBeGreaterThan(0));
      // The wait above lets the reload arrive; the exact count then rules out a second one caused
      // by the failed attempt.
      expect(storeReloads(backend)).toHaveLength(1);
    },
  );

  test('the pickers say while their lists load and when one failed, and a retry reads it again', async () => {
    const backend = serveForm();
    // Holds back the answers for both roles until release is called, which keeps the loading line
    // on screen long enough to be seen.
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
    // The project picker and its load line appear together, so the failed read becomes visible
    // only once a status that shows the project is chosen.
    await pick('Lead Status', 'Site Visit Scheduled');
    expect(await screen.findByText('Could not load projects. Please try again.')).toBeOnTheScreen();
    // The good answer must be in place before the retry is pressed.
    backend.on('GET', PROJECTS, envelope([{ ProjectName: 'Zel Greens', ProjectId: 12 }]));
    // getByRole throws on more than one match, so this also shows that a single list is offering a
    // retry.
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('Could not load projects. Please try again.')).toBeNull());
    await pick('Preferred Project', 'Zel Greens');
    expect(screen.getByDisplayValue('Zel Greens')).toBeOnTheScreen();
  });

  test('the front desk gets the sales agents, the project and "Save/Start SV", and can save whatever the status', async () => {
    const backend = serveForm();
    // 'Cold' has a reason picker in StatusFields, which makes it a status that could hold up the
    // save.
    const view = await openForm(backend, { ...aditi, ReferralStatus: 'Cold' }, 'frontDesk');
    const roles = backend.requestsTo(AGENTS).map((request) => Object.fromEntries(request.query));
    // For this user the sales agents' request also carries the tenant, which the sales user's
    // request does not.
    expect(roles).toEqual([{ Role: '3', TenantId: '1' }, { Role: '5' }]);
    expect(screen.queryByRole('button', { name: 'Lead Status' })).toBeNull();
    expect(screen.queryByLabelText('Remark')).toBeNull();
    await pick('Reassigned Sales Agent', 'Priya Nair');
    await pick('Preferred Project', 'Zel Greens');
    await userEvent.press(screen.getByRole('button', { name: 'Save/Start SV' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    // The status goes out as it came although no picker for it was drawn; id 103 is the front desk
    // user, where the sales user is 101.
    expect(sentBodies(backend, UPDATE)[0]).toMatchObject({
      referralStatus: 'Cold',
      salesAgentAssinged: 1012,
      projectVisited: 'Zel Greens',
      id: 103,
    });
    expect(screen.queryByText('Please Select Status Change Reason')).toBeNull();
  });
});
