/*
 * Runs the financial status screen against a fake backend: the flat list loads first, then the
 * schedule of one flat. The amounts paid differ by order, 111 for 5001 and 222 for 5002, so a
 * figure on screen tells whose answer is shown. The tests cover the automatic first load, a late
 * answer, the three tabs with their sheets, an empty flat list and a failed one.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

const FLATS = '/PaymentSchedule/GetById/UserId,EntityId,UserType';
const FINANCE = '/PaymentSchedule/GetByOrderId/UserId,EntityId,UserType,OrderId';

const flats = [
  { FlatDetails: 'Zel Skyline - A Wing - 1203 (2 BHK)', OrderId: 5001 },
  { FlatDetails: 'Zel Riverside - B Wing - 704 (3 BHK)', OrderId: 5002 },
];

/**
 * Builds the four result sets by position: payment summary, receipts, dues, taxes. Swapping them
 * would feed a tab the wrong records. With 111 paid, the balance is 1000 - 111 = 889.
 */
function schedule(OrderId: number, paid: number) {
  return [
    [
      {
        OrderId,
        TotalDemandRaised: 100,
        BookingAmount: 10,
        TotalAgreedAmount: 1000,
        TotalAmountPaid: paid,
        AmountBalance: 1000 - paid,
      },
    ],
    [
      {
        OrderId,
        PayAgainst: `Booking ${OrderId}`,
        InvoiceNo: `ZEL/${OrderId}/01`,
        ReceiptDate: '2026-01-12T00:00:00',
        AmountReceived: paid,
        TaxReceived: 5,
        PayBy: 'NEFT',
        BankName: 'HDFC Bank',
        ChequeNumber: null,
        ChequeDate: null,
        ReceiptCopy: `https://receipts.example/${OrderId}.jpg`,
      },
      { OrderId, PayAgainst: 'Plinth', InvoiceNo: `ZEL/${OrderId}/02`, ReceiptCopy: null },
    ],
    [
      { PayAgainst: 'Agreement', InvoiceNo: 'I1', Percentage: 10, VerificationStatus: 'Verified' },
      { PayAgainst: 'Slab', InvoiceNo: 'I2', Percentage: 10, VerificationStatus: 'verified' },
    ],
    [{ StampDuty: 700, RegistrationTax: 30000, TDS: 10, GST: 700 }],
  ];
}

/**
 * Picks the answer from the OrderId in the request, so one registration serves both flats.
 */
const financeFor = (backend: FakeBackend) =>
  backend.on('GET', FINANCE, (request) => {
    const id = Number(request.query.get('OrderId'));
    return envelope(schedule(id, id === 5001 ? 111 : 222));
  });

const open = (backend: FakeBackend) =>
  renderScreen({ drawer: 'menu', route: 'FinancialStatus' }, { user: 'customer', backend });

describe('the financial status', () => {
  test('loads the first flat without a tap and shows its figures; the stamp duty stands bare', async () => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope(flats));
    financeFor(backend);
    await open(backend);
    expect(await screen.findByText('Rs. ₹111')).toBeTruthy();
    expect(screen.getByRole('button', { name: flats[0].FlatDetails })).toBeTruthy();
    // StampDuty and GST are both 700 on purpose: one must read "700" and the other "Rs. ₹700", and
    // getByText would fail if either text appeared twice.
    expect(screen.getByText('700')).toBeTruthy();
    expect(screen.getByText('Rs. ₹700')).toBeTruthy();
    expect(backend.requestsTo(FINANCE)[0].query.get('OrderId')).toBe('5001');
  });

  // Plays out the race between two loads: the first flat's request hangs, the second flat is
  // picked and answered, and only then does the first answer arrive.
  test('a flat picked while the first flat’s answer loads never shows the first flat’s figures', async () => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope(flats));
    // Held without an answer; the body is supplied at release, after the second flat's figures are
    // on screen.
    const first = backend.hold('GET', FINANCE);
    const view = await open(backend);
    await userEvent.press(await screen.findByRole('button', { name: flats[0].FlatDetails }));
    // Registered after the first request has gone out, so it answers the pick and leaves the held
    // request hanging.
    financeFor(backend);
    act(() => view.doubles.actionSheet.choose(flats[1].FlatDetails));
    expect(await screen.findByText('Rs. ₹222')).toBeTruthy();
    first.release(envelope(schedule(5001, 111)));
    await waitFor(() => expect(backend.requestsTo(FINANCE)).toHaveLength(2));
    // Let the late answer settle; it must not replace the picked flat's figures.
    await act(async () => {
      await Promise.resolve();
    });
    // Checking for both the missing 111 and the present 222 rules out a screen that was merely
    // emptied by the late answer.
    expect(screen.queryByText('Rs. ₹111')).toBeNull();
    expect(screen.getByText('Rs. ₹222')).toBeTruthy();
  });

  test('the selected tab survives a pick; receipts share their copy, dues offer documents only when Verified', async () => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope(flats));
    financeFor(backend);
    const view = await open(backend);
    await screen.findByText('Rs. ₹111');
    await userEvent.press(screen.getByRole('tab', { name: 'Receipts' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open receipt ZEL/5001/01' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Receipt View' }));
    // The share double records what was handed over: the ReceiptCopy address of the opened receipt
    // with an empty title.
    expect(view.doubles.share.shared).toEqual([{ title: '', url: 'https://receipts.example/5001.jpg' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open receipt ZEL/5001/02' }));
    // Waiting for "Close" proves the sheet is open; otherwise the missing "Receipt View" would say
    // nothing.
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Receipt View' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    await userEvent.press(screen.getByRole('button', { name: flats[0].FlatDetails }));
    act(() => view.doubles.actionSheet.choose(flats[1].FlatDetails));
    // A receipt of order 5002 appears without another press on the tab, so the pick changed the
    // data and left the tab selected.
    expect(await screen.findByText('Booking 5002')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Receipts' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    await userEvent.press(screen.getByRole('tab', { name: 'Due Details' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open due Agreement' }));
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Demand Letter' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Slab's status is "verified" in small letters, which does not match "Verified", so its sheet
    // must come without the document buttons.
    await userEvent.press(screen.getByRole('button', { name: 'Open due Slab' }));
    await screen.findByRole('button', { name: 'Close' });
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  // Both kinds of sheet go through the same steps; a row gives the tab, the sheet's accessibility
  // label and the button that opens it.
  test.each([
    ['Receipts', 'Receipt Booking 5001', 'Open receipt ZEL/5001/01'],
    ['Due Details', 'Due Agreement', 'Open due Agreement'],
  ])('a sheet of "%s" closes only on "Close": the back key leaves it open', async (tab, sheet, opener) => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope(flats));
    financeFor(backend);
    await open(backend);
    await screen.findByText('Rs. ₹111');
    await userEvent.press(screen.getByRole('tab', { name: tab }));
    await userEvent.press(screen.getByRole('button', { name: opener }));
    // The phone's back key reaches an open modal as its request to close.
    fireEvent(await screen.findByLabelText(sheet), 'requestClose');
    // The label is still there after the request to close, and the press on "Close" then shows
    // that the sheet can be left.
    expect(screen.getByLabelText(sheet)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText(sheet)).toBeNull();
  });

  // With no flat there is no order to ask for, so the finance endpoint must stay untouched and all
  // three tabs fall back to the no-data picture.
  test('without flats there is no picker and every tab says "No Data Found"', async () => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope([]));
    await open(backend);
    for (const tab of ['Details', 'Due Details', 'Receipts']) {
      await userEvent.press(await screen.findByRole('tab', { name: tab }));
      expect(screen.getByText('No Data Found')).toBeTruthy();
    }
    expect(backend.requestsTo(FINANCE)).toHaveLength(0);
  });

  test('a flat list that does not come says so and is read again on "Try again"', async () => {
    const backend = fakeBackend();
    backend.on('GET', FLATS, envelope(null, 503));
    await open(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeTruthy();
    // The working answers replace the 503 before the press, because "Try again" sends the flat
    // request at once and the first flat's schedule follows from it.
    backend.on('GET', FLATS, envelope(flats));
    financeFor(backend);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Rs. ₹111')).toBeTruthy();
  });
});
