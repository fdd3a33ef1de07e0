/*
 * Runs the CP CRO dashboard on a fake backend, from its two reports through the tabs, totals and
 * list to a partner's detail, and ends with the scheduled visits placeholder. Held answers let a
 * test choose when each report lands, which is how zeros, late arrivals and tab switches are
 * checked. The figures of the two reports differ throughout, so a number shown under the wrong tab
 * makes a test fail.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScheduledSV } from './ScheduledSV';

const cpPath = '/ChannelPartnersReport/GetCPLeadAnalysis/UserId,EntityId,UserType';
const croPath = '/CROAdminDashboard/GetCROLeadsDataReport/UserId,EntityId,UserType';

/**
 * CPName gives the card its name, and Name gives the detail's profile card its own. The CRO row
 * below has an empty CPName, so its card falls back to CroName.
 */
const cpRow = {
  CPName: 'Ganesh More',
  Name: 'Ganesh More',
  ReferralEmail: 'ganesh.more@gmail.com',
  MobileNo: '9823456710',
  NumOfReferral: 11,
  SiteVisite: 5,
  Booking: 2,
};
const croRow = { CPName: '', CroName: 'Nilesh Kamble', NumOfReferral: 9, SiteVisite: 4, Booking: 1 };
/**
 * Builds one answer of five sets, each holding a single row: the partners, total visits, total
 * bookings, the partner count and total leads. The order matters, as the sets carry no names of
 * their own. The totals differ from the row's figures, 110 leads against 11, so a tile cannot pass
 * by showing the row's number.
 */
const sets = (row: object, count: object, leads: number, visits: number, bookings: number) =>
  envelope([
    [row],
    [{ TotalSiteVisit: visits }],
    [{ TotalBookings: bookings }],
    [count],
    [{ TotalLeads: leads }],
  ]);
const cpAnswer = sets(cpRow, { TotalCP: 12 }, 110, 53, 24);
const croAnswer = sets(croRow, { TotalCRO: 5 }, 49, 22, 8);

/**
 * A tile is found by label and number together, as in "Leads 110", and the query waits until that
 * figure appears.
 */
const tile = (label: string, count: number) => screen.findByLabelText(`${label} ${count}`);

/**
 * Opens the screen through the employee drawer. Answers must be registered on the backend before
 * this call, because the reports are requested when the screen opens.
 */
async function openDashboard(backend = fakeBackend()) {
  const view = await renderScreen({ drawer: 'employee', route: 'CP CRO Dashboard' }, { backend });
  return { ...view, backend };
}

describe('CPDashboard', () => {
  test('shows zeros until the reports land, then the CP report; CRO shows its own and sends nothing again', async () => {
    const backend = fakeBackend();
    const cp = backend.hold('GET', cpPath, cpAnswer);
    const cro = backend.hold('GET', croPath, croAnswer);
    await openDashboard(backend);
    // The count is part of a tab's name, so the same tab is "CP (0)" before its report lands and
    // "CP (12)" after.
    expect(screen.getByRole('tab', { name: 'CP (0)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'CRO (0)' })).toBeOnTheScreen();
    for (const label of ['Leads', 'Site Visits', 'Bookings']) expect(await tile(label, 0)).toBeOnTheScreen();

    cp.release();
    cro.release();
    expect(await tile('Leads', 110)).toBeOnTheScreen();
    expect(await screen.findByRole('tab', { name: 'CRO (5)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'CP (12)' })).toBeOnTheScreen();
    expect(screen.getByText('Ganesh More')).toBeOnTheScreen();
    expect(backend.requestsTo(cpPath)[0].query.has('Role')).toBe(false);

    await userEvent.press(screen.getByRole('tab', { name: 'CRO (5)' }));
    expect(await tile('Site Visits', 22)).toBeOnTheScreen();
    expect(screen.getByText('Nilesh Kamble')).toBeOnTheScreen();
    expect(screen.queryByText('Ganesh More')).toBeNull();
    // Pressing the tab already on show must not read anything again; each path still has one
    // request after both presses.
    await userEvent.press(screen.getByRole('tab', { name: 'CRO (5)' }));
    expect(backend.requestsTo(cpPath)).toHaveLength(1);
    expect(backend.requestsTo(croPath)).toHaveLength(1);
  });

  test('a report landing after the switch shows under its own tab only: the tab on show keeps its figures', async () => {
    const backend = fakeBackend();
    const cp = backend.hold('GET', cpPath, cpAnswer);
    const cro = backend.hold('GET', croPath, croAnswer);
    await openDashboard(backend);
    await userEvent.press(screen.getByRole('tab', { name: 'CRO (0)' }));
    // Only the CP report lands while CRO is on show: the CP tab's count changes to 12, but the
    // tiles stay at 0 and no CP partner is listed.
    cp.release();
    expect(await screen.findByRole('tab', { name: 'CP (12)' })).toBeOnTheScreen();
    expect(await tile('Leads', 0)).toBeOnTheScreen();
    expect(screen.queryByText('Ganesh More')).toBeNull();

    cro.release();
    expect(await tile('Leads', 49)).toBeOnTheScreen();
    expect(screen.getByText('Nilesh Kamble')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'CP (12)' }));
    expect(await tile('Leads', 110)).toBeOnTheScreen();
  });

  test('a failed report says so under its tab, and "Try again" reads it again', async () => {
    const backend = fakeBackend();
    backend.on('GET', cpPath, { fail: 500 });
    backend.on('GET', croPath, croAnswer);
    await openDashboard(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'CRO (5)' }));
    // The error belongs to the CP report, so it leaves the screen while CRO is shown and is back,
    // with its button, on return to CP.
    await waitFor(() => expect(screen.queryByText('Could not load. Please try again.')).toBeNull());
    await userEvent.press(screen.getByRole('tab', { name: 'CP (0)' }));

    // The new answer has to replace the failure before "Try again" is pressed, or the second read
    // would fail as well.
    backend.on('GET', cpPath, cpAnswer);
    await userEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await tile('Leads', 110)).toBeOnTheScreen();
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
  });

  test("a partner's card opens its detail: name, e-mail, number and the three tabs", async () => {
    const backend = fakeBackend();
    backend.on('GET', cpPath, cpAnswer);
    backend.on('GET', croPath, croAnswer);
    const view = await openDashboard(backend);
    await userEvent.press(await screen.findByRole('button', { name: 'Ganesh More' }));
    // The whole report row travels as the route's data, so the detail can show the e-mail and
    // number without another read.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'DetailsCPCRO', params: { data: cpRow } }),
    );
    expect(await screen.findByText('ganesh.more@gmail.com')).toBeOnTheScreen();
    expect(screen.getByText('9823456710')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Interaction' })).toBeSelected();
    await userEvent.press(screen.getByRole('tab', { name: 'SMS Info' }));
    expect(screen.getByRole('tab', { name: 'SMS Info' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Interaction' })).not.toBeSelected();
  });
});

test('the scheduled site visits placeholder shows its title, its search and its text, and asks for nothing', async () => {
  const backend = fakeBackend();
  await renderScreen({ component: ScheduledSV, route: 'ScheduledSV' }, { backend });
  expect(screen.getByText('Scheduled Site Visits')).toBeOnTheScreen();
  await userEvent.type(screen.getByLabelText('Search by name'), 'Ganesh');
  expect(screen.getByText('Sv Scheduled')).toBeOnTheScreen();
  // The app's update gate asks for the version manifest; the screen itself asks for nothing.
  expect(backend.requests.filter((request) => request.path.startsWith('/api/'))).toHaveLength(0);
});
