/*
 * Checks the partner home's rules on plain values, without a store or a drawn screen: which counts
 * are shown and which fall back to 0, which wallet set each figure is read from, and which colour
 * an agreement state gets.
 */
import { Colors } from '../../../config';
import { agreementColor, countOf, walletFigures } from './cpViewProfile';

describe('countOf', () => {
  test.each([
    [{ MyLeads: 6 }, 6],
    [{ MyLeads: '12' }, '12'],
    [{ MyLeads: '' }, 0],
    [{ MyLeads: null }, 0],
    [{}, 0],
    [[{ MyLeads: 6 }], 0],
    [null, 0],
  ])('%p counts %p', (record, shown) => {
    // `toBe` converts nothing, so the text '12' has to come back as text and not as the number 12.
    expect(countOf(record, 'MyLeads')).toBe(shown);
  });
});

describe('walletFigures', () => {
  test.each([
    ['no answer yet', {}, { predicted: '0', actual: '0' }],
    [
      'sets 1 and 2 read',
      [[{ PredictedAmount: 9 }], [{ PredictedAmount: 1724075 }], [{ ActualAmount: 0 }]],
      { predicted: 1724075, actual: 0 },
    ],
    ['sets missing', [[]], { predicted: undefined, actual: undefined }],
  ])('%s', (_name, wallet, figures) => {
    expect(walletFigures(wallet)).toEqual(figures);
  });
});

test('only "Pending" is drawn as pending', () => {
  expect([agreementColor('Pending'), agreementColor('Agree'), agreementColor(null)]).toEqual([
    Colors.danger_300,
    Colors.success,
    Colors.success,
  ]);
});
