/*
 * Drives the project status screen through a fake backend, from opening it in a drawer to the
 * search, the detail sheet and the retry after a failure. Each test registers its answer before
 * the screen opens, because the read starts with the screen. Elements are found by their visible
 * text or accessibility label, so changing those strings in the components breaks these tests.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

/**
 * The parameter names at the end are literal path text; the values travel in the query string,
 * which the first test inspects.
 */
const PROJECTS = '/ProjectStatus/GetAll/UserId,UserType,EntityId';

/**
 * The second building has an empty completion date and no pictures, which the "NA" and the sheet
 * without a carousel rely on.
 */
const rows = [
  {
    ProjectId: 11,
    ProjectName: 'Zel Skyline',
    BuildingType: 'A Wing',
    EstimationCompletionDates: '2027-03-01T00:00:00',
    PlannedActivity: 'Flooring and painting',
    CurrentStatus: 'Finishing works',
    CurrentPrice: 8200,
    IsActive: true,
    ImageUrl: 'https://photos.example/a.jpg,https://photos.example/b.jpg',
  },
  {
    ProjectId: 12,
    ProjectName: 'Zel Greens',
    BuildingType: 'Tower 2',
    EstimationCompletionDates: '',
    PlannedActivity: 'Podium slab',
    CurrentStatus: 'Plinth completed',
    CurrentPrice: 7400,
    IsActive: true,
    ImageUrl: null,
  },
];

/**
 * Customers and sales users reach the screen by different drawers and route names, so the user
 * decides both.
 */
const open = (backend = fakeBackend(), user: 'customer' | 'sales' = 'customer') =>
  renderScreen(
    user === 'customer'
      ? { drawer: 'menu', route: 'ProjectStatus' }
      : { drawer: 'employee', route: 'Project Status' },
    { user, backend },
  );

describe('the project status', () => {
  test('lists the buildings with the caller named in the query, and searches by name or building', async () => {
    const backend = fakeBackend();
    backend.on('GET', PROJECTS, envelope(rows));
    const view = await open(backend);
    expect(await screen.findByText('01, March 2027')).toBeTruthy();
    // getByText fails on several matches, so this also proves that the empty completion date is
    // the sole "NA" in view.
    expect(screen.getByText('NA')).toBeTruthy();
    expect([...backend.requests[0].query.keys()]).toEqual(['EntityId', 'TenantId', 'UserId', 'UserType']);
    expect(backend.requests[0].query.get('UserId')).toBe(String(view.user?.UserId));
    // 'TOWER' occurs in no project name; 'Zel Greens' stays because its building is 'Tower 2',
    // matched regardless of case.
    fireEvent.changeText(screen.getByPlaceholderText('Search by project name / building type'), 'TOWER');
    expect(screen.queryByText('A Wing')).toBeNull();
    expect(screen.getByText('Tower 2')).toBeTruthy();
  });

  test('the sheet shows the photographs in order and closes on "Close"; a building without photographs has none', async () => {
    const backend = fakeBackend();
    backend.on('GET', PROJECTS, envelope(rows));
    await open(backend);
    await userEvent.press(await screen.findByRole('button', { name: 'Open Zel Skyline A Wing' }));
    const sheet = await screen.findByLabelText('A Wing status');
    expect(within(sheet).getByLabelText('Photograph 1 of 2').props.source).toEqual({
      uri: 'https://photos.example/a.jpg',
    });
    expect(within(sheet).getByLabelText('Photograph 2 of 2')).toBeTruthy();
    expect(within(sheet).getByText('ProjectId')).toBeTruthy();
    await userEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('A Wing status')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Open Zel Greens Tower 2' }));
    const other = await screen.findByLabelText('Tower 2 status');
    // The pattern would match the strip's own label "Photographs" as well as each slide's, so the
    // whole carousel must be absent.
    expect(within(other).queryByLabelText(/^Photograph/)).toBeNull();
  });

  test('a failed read says so with a retry; the sales drawer reaches the same screen', async () => {
    const backend = fakeBackend();
    backend.on('GET', PROJECTS, envelope(null, 500));
    await open(backend, 'sales');
    expect(await screen.findByText('Could not load. Please try again.')).toBeTruthy();
    // The good answer has to be registered before the press, since the retry repeats the same
    // request at once.
    backend.on('GET', PROJECTS, envelope(rows));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('A Wing')).toBeTruthy();
  });
});
