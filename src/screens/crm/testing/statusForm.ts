// The status form on the screen harness: the backend it needs, the form opened over a lead's
// detail, and the ways a test fills it in and reads what it sent.

import { act, screen, userEvent } from '@testing-library/react-native';

import type { AppStore } from '../../../store/store';
import type { ReferralRecord } from '../../../store/records';
import {
  envelope,
  fakeBackend,
  renderScreen,
  type DemoUser,
  type FakeBackend,
} from '../../../testing/renderScreen';
import { aditi } from './leadFixtures';

export const AGENTS = '/api/GetAllEmployeeNames_ByRole';
export const PROJECTS = '/api/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType';
export const UPDATE = '/api/LeadDashboard/Update/UserId,EntityId,UserType';
export const VISIT = '/api/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
export const LEAD_LIST = '/api/LeadDashboard/GetByName/UserId,EntityId,UserType';

export const salesAgents = [
  { EmployeeId: 1001, Name: 'Rahul Deshmukh' },
  { EmployeeId: 1012, Name: 'Priya Nair' },
];
export const presalesAgents = [{ EmployeeId: 1021, Name: 'Rutuja More' }];

export function serveForm(backend = fakeBackend()) {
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

export async function openForm(backend: FakeBackend, lead: ReferralRecord = aditi, user: DemoUser = 'sales') {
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

export async function pick(field: string, option: string) {
  await userEvent.press(screen.getByRole('button', { name: field }));
  await userEvent.press(await screen.findByRole('button', { name: option }));
}

/** Picks a time of today in the time field `field`. */
export async function pickTime(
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
export const storeReloads = (backend: FakeBackend) =>
  backend.requestsTo(LEAD_LIST).filter((request) => request.query.has('Status'));
export const sentBodies = (backend: FakeBackend, path: string) =>
  backend.requestsTo(path).map((request) => request.body);
/** The global toasts raised from now on, in order. */
export function watchToasts(store: AppStore): string[] {
  const raised: string[] = [];
  let count = store.getState().login.toastCount;
  store.subscribe(() => {
    const { toastCount, ToastMsg } = store.getState().login;
    if (toastCount !== count) raised.push(String(ToastMsg));
    count = toastCount;
  });
  return raised;
}
