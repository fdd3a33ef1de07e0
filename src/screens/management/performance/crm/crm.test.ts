/*
 * Pins down how crmTiles maps five result sets, matched by position, to titled tiles.
 */
import { crmTiles } from './crm';

describe('the CRM tiles', () => {
  test('null counts: the first three show 0, the agreements an empty count; done before pending', () => {
    // The fourth set holds the pending count and the fifth the done count, so the expected tiles
    // swap those two.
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
    // Four sets have a row, even if an empty one, but the last has none, and that alone makes the
    // whole result undefined.
    expect(crmTiles([[{ TotalOrders: 1 }], [{}], [{}], [{}], []])).toBeUndefined();
    expect(crmTiles(null)).toBeUndefined();
  });
});
