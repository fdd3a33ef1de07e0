/*
 * Sets up screen tests of the lead form: a fake server answers the form's look-ups, the screen is
 * rendered against it, and small steps press and type as a user would. A step that fills the form
 * walks from city to area to project, so its picks and the tables of areas and projects have to
 * change together. What the form posted is read back from the same backend that was passed to the
 * render.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../../testing/renderScreen';

// The lead form on the screen harness: a backend that answers its look-ups, and the steps of
// filling it in and sending it.

export const areasOf: Record<string, string[]> = {
  Pune: ['Baner', 'Wakad'],
  Mumbai: ['Powai', 'Andheri East'],
};
/**
 * Wakad and Andheri East have no entry here, so picking either one gives an empty project list,
 * not an error.
 */
const projectsOf: Record<string, string[]> = { Baner: ['Zel Skyline', 'Zel Aangan'], Powai: ['Zel Bayview'] };

/** A backend that knows the form's look-ups; `registered` numbers are taken. */
export function formBackend(registered: string[] = ['9823450011']): FakeBackend {
  const backend = fakeBackend();
  backend.on(
    'GET',
    '/EmployeeAdmin/GetSourceCampaign/UserId,EntityId,UserType,Type',
    envelope(['Website', 'Channel Partner Referral', 'Customer Referral'].map((Name) => ({ Name }))),
  );
  // Two partners share a name but not an id (476 and 491), so a test can tell whether the row
  // picked or only its name decides what is sent.
  backend.on(
    'GET',
    '/ChannelPartners/GetAll/UserId,EntityId,UserType',
    envelope([
      { Name: 'Pune Homes Advisory', BrokerId: 415 },
      { Name: 'Rahul Jadhav', BrokerId: 476 },
      { Name: 'Rahul Jadhav', BrokerId: 491 },
    ]),
  );
  backend.on('GET', '/GetAllEmployeeNames_ByRole', envelope([{ EmployeeId: 1011, Name: 'Amit Jadhav' }]));
  backend.on('GET', '/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType', envelope([]));
  backend.on('GET', '/ProjectDetails/GetLocationByCity/UserId,EntityId,UserType,City', (request) =>
    envelope((areasOf[request.query.get('City') ?? ''] ?? []).map((Location) => ({ Location }))),
  );
  // Picking a city also asks for the projects of an empty area; the fallbacks turn that into an
  // empty list.
  backend.on('GET', '/ProjectDetails/GetProjectNames/UserId,EntityId,UserType,location', (request) =>
    envelope((projectsOf[request.query.get('Location') ?? ''] ?? []).map((ProjectName) => ({ ProjectName }))),
  );
  // With the default list, 9823450011 is answered "Not Available", while the number fillRequired
  // types, 9850077001, is answered "Available".
  backend.on('GET', '/IsDuplicate/mobileNo', (request) =>
    envelope([
      {
        IsAvailable: registered.includes(request.query.get('MobileNo') ?? '') ? 'Not Available' : 'Available',
      },
    ]),
  );
  backend.on(
    'POST',
    '/Referral/Insert/UserId,UserType',
    envelope([{ Result: 'Inserted', ReferralId: 5201 }]),
  );
  return backend;
}

export const INSERT = '/Referral/Insert/UserId,UserType';
export const DUPLICATE_CHECK = '/IsDuplicate/mobileNo';

export async function openNewLead(backend: FakeBackend, user: 'channelPartner' | 'sales' = 'channelPartner') {
  const view = await renderScreen({ drawer: 'menu', route: 'LeadGeneration' }, { user, backend });
  await screen.findByRole('header', { name: 'Create New Lead' });
  return view;
}

/**
 * The rows appear only after the press, so they are awaited; `nth` counts from 0 and chooses among
 * rows of one label, so 1 presses the second "Rahul Jadhav".
 */
export async function pick(label: string, row: string, nth = 0) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await userEvent.press((await screen.findAllByRole('button', { name: row }))[nth]);
}

/**
 * The order matters: picking a city clears area and project, and picking an area clears the
 * project. Source is left blank, which the form's check refuses, so a test that expects an insert
 * has to set one as well.
 */
export async function fillRequired(mobileNo = '9850077001') {
  fireEvent.changeText(screen.getByLabelText('First Name*'), 'Meera');
  fireEvent.changeText(screen.getByLabelText('Mobile No.*'), mobileNo);
  await pick('Preferred City*', 'Pune');
  await pick('Preferred Area*', 'Baner');
  await pick('Preferred Project*', 'Zel Skyline');
}

export const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit' }));
export const sentBodies = (backend: FakeBackend) =>
  backend.requestsTo(INSERT, 'POST').map((request) => request.body as Record<string, unknown>);
