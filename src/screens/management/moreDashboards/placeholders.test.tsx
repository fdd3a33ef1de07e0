/*
 * Renders the HRMS screen against a fake backend to check which requests it sends, then checks
 * which settings are usable and how the four dashboards are reached from the header list. The HRMS
 * tests share the answers of hrmsBackend, and a test can register another answer before it
 * renders. They mostly compare recorded requests, since the screen shows none of the data it
 * reads.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { teamReportSettings, type TeamReportSettings } from '../../../config/teamReports';
import { SMHrms } from './hrms/SMHrms';

const STAFF = '/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId';
const HUNT = '/Psychometric/SelectAllTeamDailyHuntResult/UserId,EntityId,UserType,StartDate,EndDate';
/**
 * One pattern for the three reports that wait for the staff ids, so a single count covers them.
 */
const FOLLOW_UPS = /SelectTeamUtilizationMatrix|ReportDataImportByName|TeamUtilizationMatrix_Graphs/;

/**
 * The userId differs from the other two ids, so putting it in the wrong field would show in the
 * query checks.
 */
const account: TeamReportSettings = {
  employeeId: '1031',
  entityId: '1031',
  userId: '131',
  startDate: '3/1/2024',
  endDate: '3/31/2024',
};

function hrmsBackend() {
  const backend = fakeBackend();
  // Two staff rows, so the follow-up requests can be checked for the joined ids "1001,1004".
  backend.on('GET', STAFF, envelope([{ EmployeeId: 1001 }, { EmployeeId: 1004 }]));
  backend.on('GET', HUNT, envelope([]));
  // This pattern matches both the matrix and the graph path; the report import is a POST and needs
  // its own line.
  backend.on('GET', /Utilization/, envelope([]));
  backend.on('POST', /ReportDataImportByName/, envelope([]));
  return backend;
}

describe('the HRMS dashboard', () => {
  test('asks as the configured account: the staff, then its three team reports; the hunt results beside', async () => {
    const backend = hrmsBackend();
    await renderScreen(
      { component: () => <SMHrms account={account} /> },
      { user: 'seniorManagement', backend },
    );
    // The three reports are enabled once the staff read is ready, so reaching three also means the
    // staff request at index 0 exists.
    await waitFor(() => expect(backend.requestsTo(FOLLOW_UPS)).toHaveLength(3));
    expect(Object.fromEntries(backend.requestsTo(STAFF)[0].query)).toEqual({
      EmployeeId: '1031',
      EntityId: '1031',
      UserId: '131',
      UserType: 'Employee',
    });
    // Query values are text, hence Role '3' for the number 3 that the hook passes.
    const teamUms = backend.requestsTo(/SelectTeamUtilizationMatrix/)[0].query;
    expect(Object.fromEntries(teamUms)).toMatchObject({
      UserId: '131',
      Role: '3',
      EmployeeId: '1001,1004',
      StartDate: '3/1/2024',
    });
    const report = backend.requestsTo(/ReportDataImportByName/)[0];
    expect(report.body).toMatchObject({
      reportName: 'ums report',
      EmployeeId: '1001,1004',
      EndDate: '3/31/2024',
    });
    expect(report.query.get('EntityId')).toBe('1031');
    expect(backend.requestsTo(HUNT)).toHaveLength(1);
  });

  test('a failed staff request sends no team report', async () => {
    const backend = hrmsBackend();
    backend.on('GET', STAFF, { fail: 500 });
    await renderScreen(
      { component: () => <SMHrms account={account} /> },
      { user: 'seniorManagement', backend },
    );
    // The hunt request does not depend on the staff list, so it goes out even though the staff one
    // fails.
    await waitFor(() => expect(backend.requestsTo(HUNT)).toHaveLength(1));
    await waitFor(() => expect(backend.requestsTo(STAFF)).toHaveLength(1));
    expect(backend.requestsTo(FOLLOW_UPS)).toHaveLength(0);
  });

  test('without the settings nothing is sent', async () => {
    const backend = hrmsBackend();
    // An explicit null is needed here: leaving account undefined would bring in the default, the
    // configured teamReports.
    await renderScreen({ component: () => <SMHrms account={null} /> }, { user: 'seniorManagement', backend });
    expect(screen.getByText('HRMS')).toBeOnTheScreen();
    expect(backend.requestsTo(/\/api\//)).toHaveLength(0);
  });
});

// One bad value is enough for null: an empty id, a date written 2024-03-01, or a space inside an
// id.
test.each([
  [
    { employeeId: '1031', entityId: '1031', userId: '131', startDate: '3/1/2024', endDate: '12/31/2024' },
    true,
  ],
  [{ employeeId: '', entityId: '1031', userId: '131', startDate: '3/1/2024', endDate: '3/31/2024' }, false],
  [
    { employeeId: '1031', entityId: '1031', userId: '131', startDate: '2024-03-01', endDate: '3/31/2024' },
    false,
  ],
  [
    { employeeId: '10 31', entityId: '1031', userId: '131', startDate: '3/1/2024', endDate: '3/31/2024' },
    false,
  ],
  [
    {
      employeeId: undefined,
      entityId: undefined,
      userId: undefined,
      startDate: undefined,
      endDate: undefined,
    },
    false,
  ],
])('the team report settings %o are usable: %p', (values, usable) => {
  expect(teamReportSettings(values) !== null).toBe(usable);
});

test.each([
  ['Site Performance', 'SMSite'],
  ['Marketing KPIs', 'SMKpiMarketing'],
  ['Execution', 'SMExecution'],
  ['HRMS', 'SMHrms'],
])('the header list opens "%s", and back returns to the tabs', async (label, route) => {
  const view = await renderScreen(
    { navigator: 'SMStack', route: 'Home' },
    { user: 'seniorManagement', backend: fakeBackend() },
  );
  await userEvent.press(await screen.findByRole('button', { name: 'More dashboards' }));
  // The action sheet is a test double, so the choice is made by calling it; act lets the resulting
  // navigation settle before the screen is looked up.
  act(() => view.doubles.actionSheet.choose(label));
  await view.findScreen(route);
  if (route === 'SMExecution') expect(screen.getByText('SMExecution')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await view.findScreen('SMKPIsSales');
});
