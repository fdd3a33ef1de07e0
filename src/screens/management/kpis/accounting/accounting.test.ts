/*
 * Checks how the accounting answer is read and how the sold share is worded, calling both
 * functions directly with small literal inputs.
 */
import { readAmounts, soldShare } from './accounting';

test('payable and receivable come from sets 0 and 2', () => {
  expect(readAmounts([[{ AccoutsPayble: 2500000 }], [{}], [{ AccountRecievable: 7 }]])).toEqual({
    payable: 2500000,
    receivable: 7,
  });
  expect(readAmounts([[{ AccoutsPayble: 1 }]])).toBeUndefined();
  expect(readAmounts({})).toBeUndefined();
});

// 1 of 8 is 12.5, which Math.round takes up to 13; 1 of 200 is 0.5 and becomes 1.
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
