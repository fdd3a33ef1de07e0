/*
 * Pins the pure rules behind the sales screen: which spend texts pass, what the three tiles show,
 * and what is taken from a ratio or spend answer. Nothing is rendered or requested; the answers
 * are built by hand.
 */
import { isValidSpend, ratioTiles, readRatios, recordedSpend } from './salesKpis';

/**
 * Here data is a list of result sets, each a list of rows, so [[{ TotalSpent: 1 }]] is one set
 * holding one row.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, data });

describe('the spend field', () => {
  // The pattern wants digits from start to end, so a sign, a point or a leading space fails it.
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
  // The first two cases give the same texts because '' and 0 both count as blank.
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
    // Sets 0 and 1 have their rows but set 2 is absent; one missing row makes the whole answer
    // undefined rather than partly filled.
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

// A successful answer gives "0" whether the value is null, the set is empty or the set is absent.
// A failed or missing answer gives undefined instead, which leaves the field as it was.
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
