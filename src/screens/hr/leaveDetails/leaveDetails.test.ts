/*
 * Checks that the status alone picks the input and status of the withdrawal body, while the other
 * fields are carried over from the leave.
 */
import { leave } from '../testing/leaves';
import { withdrawalBody } from './leaveDetails';

// A cancellation request that is still open is itself pulled back, so it takes the same path as
// "request".
test.each([
  ['approved', 'insert', 'CancelLeaveRequest'],
  ['request', 'update', 'pullback'],
  ['CancelLeaveRequest', 'update', 'pullback'],
])('a %s leave is sent back with input %s and status %s', (status, input, sent) => {
  const record = {
    ...leave('2027-01-18T00:00:00', '2027-01-22T00:00:00', status),
    Remark: 'OK',
    ImageUrl: 'x',
  };
  expect(withdrawalBody(record).leaveRequestInsertUpdateModel).toEqual({
    employeeId: 1001,
    entityId: 1001,
    fromDate: '2027-01-18T00:00:00',
    toDate: '2027-01-22T00:00:00',
    input,
    isHalfDay: false,
    leaveType: 'Privilege Leave',
    reason: 'Family function',
    status: sent,
    leaveRequestId: 7001,
    imageUrl: 'x',
    remark: 'OK',
  });
});
