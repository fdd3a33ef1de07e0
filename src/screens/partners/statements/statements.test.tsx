/*
 * Runs both statements as whole screens, opened from the drawer menu against a fake backend. The
 * tests follow the path from the request through the store to the cards, and cover searching,
 * empty values, a failed read and its retry. They count requests and "NA" texts, so a change to
 * the sample rows can alter the expected numbers.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

const ORDERS = '/api/ChannelPartner/GetMyStatement/UserId,EntityId,UserType';
const PAYMENTS = '/api/PaymentStatus/GetById/UserId,EntityId,UserType';

/**
 * 'Meera' and the lower-case 'meenal' share the start "mee", which shows that the search ignores
 * case. Amit's row carries nulls, a zero and an amount sent as text, while meenal's leaves fields
 * out altogether.
 */
const orders = [
  {
    CustomerName: 'Meera Nair',
    OrderId: 5201,
    ProjectName: 'Zel Skyline',
    FlatNo: '202',
    BookingDate: '2026-12-04T00:00:00',
    OrderStatus: 'Agreement Done',
    IncentiveProposed: 2,
    IncentiveValue: 144700,
    TotalValue: 7235000,
  },
  {
    CustomerName: 'Amit Agarwal',
    OrderId: 5208,
    ProjectName: null,
    FlatNo: '901',
    BookingDate: null,
    OrderStatus: 'Booked',
    IncentiveProposed: null,
    IncentiveValue: 0,
    TotalValue: '8950000',
  },
  {
    CustomerName: 'meenal Shah',
    OrderId: 5210,
    ProjectName: 'Zel Greens',
    BookingDate: '2027-01-02T00:00:00',
  },
];

/**
 * The two order ids differ only in their first digit, so "62" can match just one of them. The
 * second payment has null invoice and cheque numbers, which read as blank and stay out of the "NA"
 * count.
 */
const payments = [
  {
    OrderId: 5201,
    BrokerageAmount: 144700,
    InVoiceNo: 'INV/26-27/0311',
    InvoiceDate: '2026-12-16T00:00:00',
    PaymentMade: 137465,
    AmountCr: 144700,
    AmountDr: 7235,
    ChequeNo: '604227',
    DateOfCheque: '2026-12-28T00:00:00',
  },
  {
    OrderId: 6201,
    BrokerageAmount: 99000,
    InVoiceNo: null,
    InvoiceDate: null,
    PaymentMade: 0,
    ChequeNo: null,
  },
];

describe('Customer order statement', () => {
  test('rows show their order; text typed before the answer filters it; the search is by name start', async () => {
    const backend = fakeBackend();
    // The answer is held back until `release`, so the search text is in place before any row
    // exists.
    const statement = backend.hold('GET', ORDERS, envelope(orders));
    await renderScreen({ drawer: 'menu', route: 'CustomerOrderStatus' }, { user: 'channelPartner', backend });
    await userEvent.type(screen.getByLabelText('Enter Customer Name'), 'mee');
    statement.release();

    expect(await screen.findByText('Meera Nair')).toBeOnTheScreen();
    expect(screen.getByText('meenal Shah')).toBeOnTheScreen();
    expect(screen.queryByText('Amit Agarwal')).toBeNull();
    expect(screen.getByText('Dec, 4 2026')).toBeOnTheScreen();
    // The amount appears with no grouping, exactly as sent.
    expect(screen.getByText('₹ 144700')).toBeOnTheScreen();

    // Clearing the search must bring Amit back from the rows already stored, without a second
    // read.
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByText('Amit Agarwal')).toBeOnTheScreen();
    // Amit's missing project, date, percentage and zero brokerage, and meenal's five empty fields.
    expect(screen.getAllByText('NA')).toHaveLength(4 + 5);
    expect(screen.getByText('₹ 8950000')).toBeOnTheScreen();

    // With its trailing space the text still matches 'Meera Nair', whose name goes on with a
    // space, but not 'meenal Shah'.
    await userEvent.type(screen.getByLabelText('Enter Customer Name'), 'meera ');
    expect(screen.queryByText('meenal Shah')).toBeNull();
    expect(screen.getByText('Meera Nair')).toBeOnTheScreen();
    // Typing, clearing and typing again all worked on the one answer.
    expect(backend.requestsTo(ORDERS)).toHaveLength(1);
  });

  test('a failed statement says so, and "Try again" reads it again', async () => {
    const backend = fakeBackend();
    backend.on('GET', ORDERS, { fail: 500 });
    await renderScreen({ drawer: 'menu', route: 'CustomerOrderStatus' }, { user: 'cro', backend });
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    // Answers the same path anew, so the retry succeeds with an empty list and the screen moves
    // from the failure to "No Data Found".
    backend.on('GET', ORDERS, envelope([]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    // Index 1 is the retry; it must still carry the signed-in user's type.
    expect(backend.requestsTo(ORDERS)[1].query.get('UserType')).toBe('CRO');
  });
});

describe('Payment statement', () => {
  test('payments are searched by the digits their order id begins with; empty amounts read "NA"', async () => {
    const backend = fakeBackend();
    backend.on('GET', PAYMENTS, envelope(payments));
    await renderScreen({ drawer: 'menu', route: 'PaymentStatus' }, { user: 'channelPartner', backend });
    expect(await screen.findByText('INV/26-27/0311')).toBeOnTheScreen();
    expect(screen.getByText('16, December 2026')).toBeOnTheScreen();
    expect(screen.getByText('₹ 137465')).toBeOnTheScreen();

    await userEvent.type(screen.getByLabelText('Enter Order Id'), '62');
    // Waits for the first payment to leave before the "NA" texts are counted, so that the count
    // covers order 6201 alone.
    await waitFor(() => expect(screen.queryByText('INV/26-27/0311')).toBeNull());
    expect(screen.getByText('6201')).toBeOnTheScreen();
    // Payment made, credit, debit, invoice and cheque dates.
    expect(screen.getAllByText('NA')).toHaveLength(5);
  });
});
