import { counting } from '../testing/counting';
import { existingHighlights, marketingChart, PRESET_HIGHLIGHTS } from './marketingChart';

describe('the marketing chart', () => {
  test('rows A, B, C stack C at the bottom; labels and colours run C, B, A; null gives 0', () => {
    const chart = marketingChart(
      [
        { Activity: 'A', Oct: 1, Nov: 2 },
        { Activity: 'B', Oct: null, Nov: 4 },
        { Activity: 'C', Oct: 5, Nov: 0 },
      ],
      counting(),
    );
    expect(chart.stackLabels).toEqual(['C', 'B', 'A']);
    expect(chart.stackColors).toEqual(['#1', '#2', '#3']);
    expect(chart.bars).toEqual([
      { column: 'Oct', values: [5, 0, 1], markers: ['Oct C 5', 'Oct B 0', 'Oct A 1'] },
      { column: 'Nov', values: [0, 4, 2], markers: ['Nov C 0', 'Nov B 4', 'Nov A 2'] },
    ]);
  });

  test('a field a later row lacks leaves its column one value short; an empty report has no bars', () => {
    const chart = marketingChart([
      { Activity: 'A', Oct: 1 },
      { Activity: 'B', Oct: 2, Dec: 3 },
    ]);
    expect(chart.bars.map((bar) => [bar.column, bar.values])).toEqual([
      ['Oct', [2, 1]],
      ['Dec', [3]],
    ]);
    expect(marketingChart([]).bars).toEqual([]);
  });

  test('preset highlights that point past the bars or their stacks are ignored', () => {
    const bar = (n: number) => ({ column: 'x', values: Array(n).fill(1), markers: [] });
    expect(existingHighlights([bar(3), bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual(PRESET_HIGHLIGHTS);
    expect(existingHighlights([bar(3), bar(2), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 2, stack: 1 }]);
    expect(existingHighlights([bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 1, stack: 2 }]);
    expect(existingHighlights([], PRESET_HIGHLIGHTS)).toEqual([]);
  });
});
