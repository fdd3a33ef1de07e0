import {
  crmTiles,
  isValidSpend,
  ratioTiles,
  readAmounts,
  readRatios,
  recordedSpend,
  soldShare,
} from './salesKpis';

const ok = (data: unknown) => ({ ok: true, status: 200, data });

describe('the spend field', () => {
  test.each([
    ['', false],
    ['12a', false],
    ['-5', false],
    ['1.5', false],
    [' 12', false],
    ['15000.5', false],
    ['007', true],
    ['0', true],
    ['250000', true],
  ])('%p is valid: %p', (spend, valid) => {
    expect(isValidSpend(spend)).toBe(valid);
  });
});

describe('the ratio tiles', () => {
  test.each([
    [{ enquiryToVisit: '', visitToOrder: '', spendPerEnquiry: '' }, ['0', '0', '₹ 0']],
    [{ enquiryToVisit: 0, visitToOrder: 0, spendPerEnquiry: 0 }, ['0', '0', '₹ 0']],
    [
      { enquiryToVisit: 'No lead Is Created', visitToOrder: 12, spendPerEnquiry: 'No Lead Is Created' },
      ['0', '12', '₹ 0'],
    ],
    // no site visit zeroes the second tile whatever it holds
    [
      { enquiryToVisit: 'No Site visit Done', visitToOrder: 40, spendPerEnquiry: 1000000 },
      ['0', '0', '₹ 1,000,000'],
    ],
    [
      { enquiryToVisit: 33.5, visitToOrder: 'No Orders Created', spendPerEnquiry: 2500 },
      ['33.5', '0', '₹ 2,500'],
    ],
    // the texts are compared exactly: the other capitalisation passes through
    [
      { enquiryToVisit: 'No Lead Is Created', visitToOrder: 5, spendPerEnquiry: 'No lead Is Created' },
      ['No Lead Is Created', '5', '₹ No lead Is Created'],
    ],
  ])('%o shows %o', (ratios, shown) => {
    expect(ratioTiles(ratios)).toEqual(shown);
  });

  test('an answer lacking a row, or no answer, is not read', () => {
    expect(
      readRatios(ok([[{ SiteVisitOnProject: 1 }], [{ ReferralSiteVisitToOrderOnProject: 2 }]])),
    ).toBeUndefined();
    expect(readRatios(undefined)).toBeUndefined();
    expect(readRatios({ ok: false, status: 500, data: {} })).toBeUndefined();
    expect(
      readRatios(
        ok([
          [{ SiteVisitOnProject: 1 }],
          [{ ReferralSiteVisitToOrderOnProject: 2 }],
          [{ ReferralToSpendsOnProject: 3 }],
        ]),
      ),
    ).toEqual({ enquiryToVisit: 1, visitToOrder: 2, spendPerEnquiry: 3 });
  });
});

test.each([
  [ok([[{ TotalSpent: 1850000 }]]), '1850000'],
  [ok([[{ TotalSpent: 15000.5 }]]), '15000.5'],
  [ok([[{ TotalSpent: null }]]), '0'],
  [ok([[]]), '0'],
  [ok([]), '0'],
  [{ ok: false, status: 500, data: {} }, undefined],
  [undefined, undefined],
])('a spend look-up answer %o puts %p in the field', (answer, text) => {
  expect(recordedSpend(answer)).toBe(text);
});

test('payable and receivable come from sets 0 and 2', () => {
  expect(readAmounts([[{ AccoutsPayble: 2500000 }], [{}], [{ AccountRecievable: 7 }]])).toEqual({
    payable: 2500000,
    receivable: 7,
  });
  expect(readAmounts([[{ AccoutsPayble: 1 }]])).toBeUndefined();
  expect(readAmounts({})).toBeUndefined();
});

test.each([
  [1, 8, '13%  SOLD'],
  [1, 3, '33%  SOLD'],
  [2, 3, '67%  SOLD'],
  [1, 200, '1%  SOLD'],
  [0, 10, 'NA'],
  [5, 0, 'NA'],
  [undefined, 10, 'NA'],
])('%p of %p flats sold reads %p', (SoldFlat, TotalFlats, text) => {
  expect(soldShare({ SoldFlat: SoldFlat as number, TotalFlats })).toBe(text);
});

describe('the CRM tiles', () => {
  test('null counts: the first three show 0, the agreements an empty count; done before pending', () => {
    const tiles = crmTiles([
      [{ TotalOrders: null }],
      [{ PaymentDue: 5 }],
      [{}],
      [{ AgreementPending: 4 }],
      [{ AgreementDone: null }],
    ]);
    expect(tiles).toEqual([
      { title: 'Total Orders', count: 0 },
      { title: 'Payment Due', count: 5 },
      { title: 'Payment Receipt', count: 0 },
      { title: 'Agreement Done', count: null },
      { title: 'Agreement Pending', count: 4 },
    ]);
  });

  test('an answer whose sets lack a row is not read', () => {
    expect(crmTiles([[{ TotalOrders: 1 }], [{}], [{}], [{}], []])).toBeUndefined();
    expect(crmTiles(null)).toBeUndefined();
  });
});
