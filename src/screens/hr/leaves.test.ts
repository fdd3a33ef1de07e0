/*
 * Checks the rules shared by the leave screens: the colour and action of a status, and how the
 * list answer is read.
 */
import { detailAction, leaveList, leaveStatusColor } from './leaves';
import { leave } from './testing/leaves';

// Matching is case-sensitive: "Approved" is no known status, so it gets the fallback green and no
// action, unlike "approved".
test.each([
  ['approved', '#008000', 'Cancel Request'],
  ['request', '#00a8fe', 'Pull back'],
  ['CancelLeaveRequest', '#007aff', 'Pull back'],
  ['pullback', '#FF6721', null],
  ['rejected', '#ff0000', null],
  ['approvedleavecancelrequest', '#F9AA33', null],
  ['Approved', '#008000', null],
])('status %s: colour %s, action %p', (status, color, action) => {
  expect(leaveStatusColor(status)).toBe(color);
  expect(detailAction(status)).toBe(action);
});

// Sets count from 0, so the leaves are in the second array.
test.each([
  ['two result sets', [[{ Total: 1 }], [leave('2027-01-18T00:00:00', '2027-01-22T00:00:00')]], 1],
  ['no result set 1', [[{ Total: 0 }]], 0],
  ['an empty list', [], 0],
])('the list answer with %s lists %p', (_name, data, count) => {
  expect(leaveList(data)).toHaveLength(count);
});

test('an answer that is no list of result sets is unreadable', () => {
  expect(leaveList({ message: 'error' })).toBeUndefined();
});
