/*
 * Checks how report rows become stacked bars and which highlights survive on a given chart. Fixed
 * examples pin down the stacking order, short columns and the highlight bounds. A second, simpler
 * builder then computes the same chart from awkward rows, and both results must be equal.
 */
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
    // Labels, colours and each bar's values share one index, so entry 0 is the bottom segment,
    // here the last row, C.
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
    // B is walked first, giving Oct 2 and Dec 3; A then adds only Oct 1. Columns stand in the
    // order they are first met.
    expect(chart.bars.map((bar) => [bar.column, bar.values])).toEqual([
      ['Oct', [2, 1]],
      ['Dec', [3]],
    ]);
    expect(marketingChart([]).bars).toEqual([]);
  });

  test('preset highlights that point past the bars or their stacks are ignored', () => {
    // Only the number of values matters to the filter, so the column name and markers are fillers.
    const bar = (n: number) => ({ column: 'x', values: Array(n).fill(1), markers: [] });
    expect(existingHighlights([bar(3), bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual(PRESET_HIGHLIGHTS);
    // The second bar has stacks 0 and 1 only, so the preset at stack 2 drops out while the one on
    // the third bar stays.
    expect(existingHighlights([bar(3), bar(2), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 2, stack: 1 }]);
    // With two bars, index 2 finds no bar; its length counts as 0, so no stack fits.
    expect(existingHighlights([bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 1, stack: 2 }]);
    expect(existingHighlights([], PRESET_HIGHLIGHTS)).toEqual([]);
  });
});

describe('the marketing chart against a plain reading of the rows', () => {
  // The chart as reading a reversed copy of the rows and each row's entries gives it.
  function plainChart(rows: Record<string, unknown>[]) {
    const bars: { column: string; values: number[]; markers: string[] }[] = [];
    const stackLabels: string[] = [];
    for (const row of [...rows].reverse()) {
      // Only null and undefined become an empty label; an activity of 0 stays "0".
      const activity = String(row.Activity ?? '');
      stackLabels.push(activity);
      // Object.entries gives own fields only, with integer-like names first in ascending order, so
      // 10 and 2027 come before Mar.
      for (const [column, raw] of Object.entries(row)) {
        if (column === 'Activity') continue;
        // Text that is no number gives 0, "3" gives 3 and -1 stays negative.
        const value = Number(raw) || 0;
        let bar = bars.find((b) => b.column === column);
        if (!bar) bars.push((bar = { column, values: [], markers: [] }));
        bar.values.push(value);
        bar.markers.push(`${column} ${activity} ${value}`);
      }
    }
    // Numbered from 1 in walking order, as the counting colour source hands them out.
    return { bars, stackLabels, stackColors: stackLabels.map((_, i) => `#${i + 1}`) };
  }
  // Jan and Inherited sit on the prototype: this row adds the label "Own" but no cell, so Jan's 99
  // must not appear.
  const inherited = Object.assign(Object.create({ Jan: 99, Inherited: 1 }) as Record<string, unknown>, {
    Activity: 'Own',
  });
  test.each<[string, Record<string, unknown>[]]>([
    [
      'columns met late, missing cells, texts and blanks',
      [
        { Activity: 'A', Jan: '3', Feb: 'x' },
        { Feb: null, Activity: null, Mar: 2.5 },
        { Activity: 0, Jan: -1, Apr: undefined },
      ],
    ],
    [
      'number-like column names come first in a row',
      [
        { Activity: 'A', Mar: 1, 2027: 4, 10: 5 },
        { 9: 1, Activity: 'B' },
      ],
    ],
    ['inherited fields are no columns', [inherited, { Activity: 'B', Jan: 1 }]],
    [
      'a "__proto__" column',
      [JSON.parse('{"Activity":"P","__proto__":7,"Jan":1}') as Record<string, unknown>],
    ],
    [
      'repeated activities',
      [
        { Activity: 'Same', Jan: 1 },
        { Activity: 'Same', Jan: 2 },
      ],
    ],
    ['no rows', []],
  ])('%s', (_, rows) => {
    // A new counter for each case starts the colours at #1 again, as plainChart expects.
    expect(marketingChart(rows, counting())).toEqual(plainChart(rows));
  });
});
