/*
 * Checks one badge colour per status; 'Parked' stands for an unknown status, which takes the
 * colour of 'New'.
 */
import { Colors } from '../../config';
import { actionStatusColor } from './actionStatus';

test.each([
  ['Inprocess', Colors.secondry_500],
  ['Completed', Colors.success],
  ['Rejected', Colors.danger_800],
  ['New', Colors.new],
  ['Parked', Colors.new],
])('status %s has its badge colour', (status, colour) => {
  expect(actionStatusColor(status)).toBe(colour);
});
