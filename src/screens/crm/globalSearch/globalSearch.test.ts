/*
 * Checks that a search answer is taken when both result sets are lists, even empty ones, and that
 * a missing or malformed set turns the whole answer into null.
 */
import { searchResults } from './globalSearch';

const enquiry = { EnquiryId: 7301 };
const lead = { ReferralId: 6001 };

test.each([
  ['two lists: enquiries first, then leads', [[enquiry], [lead]], { enquiries: [enquiry], leads: [lead] }],
  ['two empty lists', [[], []], { enquiries: [], leads: [] }],
  ['one list', [[enquiry]], null],
  ['a set that is no list', [[enquiry], { message: 'No leads' }], null],
  ['no result sets', { message: 'Error' }, null],
  ['nothing', undefined, null],
])('%s', (_, data, found) => {
  expect(searchResults(data)).toEqual(found);
});
