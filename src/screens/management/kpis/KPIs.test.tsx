/*
 * The two KPI tabs are opened through the real navigation against a fake backend, and both the
 * requests sent and the figures shown are checked. The shared backend answers what the screens ask
 * for on opening; a test that searches or looks up a spend adds those answers itself. Expected
 * dates are worked out from the current day, so the tests hold on whatever day they run. Answers
 * can be replaced between presses, or held back and released later, which is how overlapping
 * searches are played out.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FLATS, PAYABLE, PROJECTS, SPEND } from '../testing/dashboards';

const RATIO = '/Ratio/RatioOnProjectAndDate/UserId,EntityId,UserType,FromDate,ToDate,ProjectName,Spend';

/**
 * Shapes the answer as three lists of one row each, one ratio per list. The first value ends up on
 * "Enquiry to Site Visit" and the third on "Spent on Enquiry".
 */
const ratios = (a: unknown, b: unknown, c: unknown) =>
  envelope([
    [{ SiteVisitOnProject: a }],
    [{ ReferralSiteVisitToOrderOnProject: b }],
    [{ ReferralToSpendsOnProject: c }],
  ]);

const today = () => dayjs().format('MM/DD/YYYY');
/**
 * "Last 30 days" counts today as well, so its start is daysAgo(29), not daysAgo(30).
 */
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('MM/DD/YYYY');

/**
 * The amounts and flats are chosen for their edges: a receivable of 0, a project with 1 of 8 flats
 * sold, and one with none sold. No answer for the ratio search or the spend look-up is set here.
 */
function kpiBackend() {
  const backend = fakeBackend();
  backend.on(
    'GET',
    PROJECTS,
    envelope([
      { ProjectId: 11, ProjectName: 'Zel Skyline' },
      { ProjectId: 12, ProjectName: 'Zel Greens' },
    ]),
  );
  backend.on('GET', '/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType', envelope([]));
  backend.on('GET', PAYABLE, envelope([[{ AccoutsPayble: 2500000 }], [], [{ AccountRecievable: 0 }]]));
  backend.on(
    'GET',
    FLATS,
    envelope([
      [
        { ProjectId: 11, ProjectName: 'Zel Skyline', TotalFlats: 8, SoldFlat: 1, AvailableFlat: 7 },
        { ProjectId: 12, ProjectName: 'Zel Greens', TotalFlats: 10, SoldFlat: 0, AvailableFlat: 10 },
      ],
    ]),
  );
  return backend;
}

/**
 * The default is evaluated at each call, so tests that pass no backend do not share one.
 */
const openKpis = (backend = kpiBackend()) =>
  renderScreen({ navigator: 'SMBottomTab', route: 'KPIs' }, { user: 'seniorManagement', backend });

/**
 * A tile's label is its title, a space and its value. The pattern is tied to the start, so "Site
 * Visit to Order" cannot match in the middle of another label, and leaves the value open for the
 * test to check.
 */
const tile = (title: string) => screen.getByLabelText(new RegExp(`^${title} `));

describe('Sales KPIs', () => {
  test('open with the last 30 days, zero tiles and only the project list asked for', async () => {
    const backend = kpiBackend();
    await openKpis(backend);
    expect(await screen.findByText(dayjs().subtract(29, 'day').format('MMM DD YYYY'))).toBeOnTheScreen();
    expect(tile('Enquiry to Site Visit')).toHaveProp('accessibilityLabel', 'Enquiry to Site Visit 0');
    expect(tile('Spent on Enquiry')).toHaveProp('accessibilityLabel', 'Spent on Enquiry ₹ 0');
    expect(screen.getByRole('tab', { name: 'Last 30 days' })).toBeSelected();
    // The zero tiles are the starting state, not an answer: no ratios are asked for until a
    // search.
    expect(backend.requestsTo(RATIO)).toHaveLength(0);
    expect(backend.requestsTo(SPEND)).toHaveLength(0);
    const [projects] = backend.requestsTo(PROJECTS);
    // An exact match, so an added parameter fails it. The project list goes out with TenantId 1,
    // whereas the ratio search and the spend look-up below send 0.
    expect(Object.fromEntries(projects.query)).toEqual({
      EntityId: '1005',
      TenantId: '1',
      UserId: '105',
      UserType: 'Employee',
    });
  });

  test('a spend of 12a shows the error and Search sends nothing; digits send the ratio search', async () => {
    const backend = kpiBackend();
    backend.on('GET', RATIO, ratios('No Site visit Done', 40, 1000000));
    await openKpis(backend);
    const field = await screen.findByLabelText('Enter spent amount  (₹)');
    await userEvent.clear(field);
    await userEvent.type(field, '12a');
    expect(screen.getByText('Please provide valid spent amount')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The invalid amount stops the search before a request is made.
    expect(backend.requestsTo(RATIO)).toHaveLength(0);

    await userEvent.clear(field);
    // Digits alone are enough to be valid. The text is sent as typed, so the query carries "007"
    // and not "7".
    await userEvent.type(field, '007');
    expect(screen.queryByText('Please provide valid spent amount')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(tile('Spent on Enquiry')).toHaveProp('accessibilityLabel', 'Spent on Enquiry ₹ 1,000,000'),
    );
    // The first value of this answer is a text and the second is 40, yet this tile must read 0.
    expect(tile('Site Visit to Order')).toHaveProp('accessibilityLabel', 'Site Visit to Order 0');
    const [request] = backend.requestsTo(RATIO);
    // Compares the names in order, so moving a parameter breaks the test. With no project chosen,
    // ProjectName is left out altogether.
    expect([...request.query.keys()]).toEqual([
      'EntityId',
      'TenantId',
      'FromDate',
      'ToDate',
      'Spend',
      'UserId',
      'UserType',
    ]);
    expect(Object.fromEntries(request.query)).toMatchObject({
      TenantId: '0',
      FromDate: daysAgo(29),
      ToDate: today(),
      Spend: '007',
    });
  });

  test('picking a project puts its recorded spend in the field; a chip searches, then looks up with the new period', async () => {
    const backend = kpiBackend();
    // The answer depends on the project asked for: only "Zel Greens" has a recorded spend, so the
    // field fills only if the right name was sent.
    backend.on('GET', SPEND, (request) =>
      envelope([[{ TotalSpent: request.query.get('PlanName') === 'Zel Greens' ? 1240000 : null }]]),
    );
    backend.on('GET', RATIO, ratios(25, 10, 3100));
    await openKpis(backend);
    const field = await screen.findByLabelText('Enter spent amount  (₹)');
    await userEvent.clear(field);
    // An amount typed beforehand shows that picking a project overwrites it.
    await userEvent.type(field, '99');
    await userEvent.press(screen.getByRole('button', { name: 'Select Project' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Zel Greens' }));
    await waitFor(() => expect(field).toHaveDisplayValue('1240000'));
    expect(Object.fromEntries(backend.requestsTo(SPEND)[0].query)).toMatchObject({
      TenantId: '0',
      PlanName: 'Zel Greens',
      Input: 'SelectKPI',
      StartDate: daysAgo(29),
    });

    await userEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    // The first look-up came from picking the project, the second comes from the chip. The chip
    // searches before it looks up, so once this second one is seen the ratio request is there to
    // read.
    await waitFor(() => expect(backend.requestsTo(SPEND)).toHaveLength(2));
    // Search is never pressed in this test, so the first ratio request can only be the chip's.
    const ratio = backend.requestsTo(RATIO)[0].query;
    expect([ratio.get('FromDate'), ratio.get('ToDate'), ratio.get('ProjectName')]).toEqual([
      daysAgo(1),
      daysAgo(1),
      'Zel Greens',
    ]);
    expect(backend.requestsTo(SPEND)[1].query.get('EndDate')).toBe(daysAgo(1));
    // both ends of the date row
    expect(await screen.findAllByText(dayjs().subtract(1, 'day').format('MMM DD YYYY'))).toHaveLength(2);
    await waitFor(() =>
      expect(tile('Enquiry to Site Visit')).toHaveProp('accessibilityLabel', 'Enquiry to Site Visit 25'),
    );
  });

  test('only the latest search lands; a failed one keeps the tiles and says so', async () => {
    const backend = kpiBackend();
    // The first search is sent but its answer, 11, is kept back until released, so the second
    // search can overtake it.
    const first = backend.hold('GET', RATIO, ratios(11, 1, 1));
    await openKpis(backend);
    await userEvent.press(await screen.findByRole('button', { name: 'Search' }));
    backend.on('GET', RATIO, ratios(22, 2, 2));
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(tile('Enquiry to Site Visit')).toHaveProp('accessibilityLabel', 'Enquiry to Site Visit 22'),
    );
    // The old answer arrives after 22 is already shown. The tile still reading 22 at the end shows
    // both that 11 was dropped and that the failed third search cleared nothing.
    first.release();
    backend.on('GET', RATIO, { fail: 500 });
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(tile('Enquiry to Site Visit')).toHaveProp('accessibilityLabel', 'Enquiry to Site Visit 22');
  });
});

describe('Accounting KPIs', () => {
  test('amounts with commas, 0 as the bare sign, and each project with its sold share', async () => {
    const backend = kpiBackend();
    await openKpis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Accounting' }));
    expect(await screen.findByText('₹ 2,500,000')).toBeOnTheScreen();
    expect(screen.getByText('₹ ')).toBeOnTheScreen();
    // 1 of 8 flats is 12.5 percent, shown rounded up to 13. The project with 0 of 10 sold shows
    // "NA" instead of a share.
    expect(screen.getByText('13%  SOLD')).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    const [request] = backend.requestsTo(PAYABLE);
    expect(Object.fromEntries(request.query)).toEqual({
      EntityId: '1005',
      UserId: '105',
      UserType: 'Employee',
      StartDate: daysAgo(29),
      EndDate: today(),
    });
    expect(backend.requestsTo(FLATS)[0].query.get('Input')).toBe('ProjectDetails');
    // Looked for inside the accounting screen only, because the sales tab is built at the same
    // time and is part of the same tree.
    expect(within(screen.getByTestId('screen:SMAccounting')).getAllByText('Zel Skyline')).toHaveLength(1);
  });
});
