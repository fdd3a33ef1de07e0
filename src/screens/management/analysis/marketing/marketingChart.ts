// Rules of the marketing chart: the report's stacks and the preset highlights.

import { randomColor } from '../../../../utils/color';

export interface MarketingBar {
  column: string;
  /** Bottom segment first. */
  values: number[];
  markers: string[];
}

export interface MarketingChart {
  bars: MarketingBar[];
  stackLabels: string[];
  stackColors: string[];
}

const cellValue = (value: unknown): number => Number(value) || 0;

/**
 * The report as stacked bars: rows walked from the last, each an activity (stack label and
 * colour); every other field a column, its values bottom first and a marker text per value.
 */
export function marketingChart(
  rows: Record<string, unknown>[],
  colour: () => string = randomColor,
): MarketingChart {
  const stackLabels: string[] = [];
  const stackColors: string[] = [];
  const columns = new Map<string, MarketingBar>();
  // From the last row, by position and by key: no copy of the rows, no list of a row's entries.
  for (let r = rows.length - 1; r >= 0; r -= 1) {
    const row = rows[r];
    const activity = String(row.Activity ?? '');
    stackLabels.push(activity);
    stackColors.push(colour());
    for (const column in row) {
      if (column === 'Activity' || !Object.hasOwn(row, column)) continue;
      const value = cellValue(row[column]);
      let bar = columns.get(column);
      if (!bar) {
        bar = { column, values: [], markers: [] };
        columns.set(column, bar);
      }
      bar.values.push(value);
      bar.markers.push(`${column} ${activity} ${value}`);
    }
  }
  return { bars: [...columns.values()], stackLabels, stackColors };
}

export interface Highlight {
  bar: number;
  stack: number;
}

/** Highlighted when the chart first shows: the third segment of the second bar, the second of the third. */
export const PRESET_HIGHLIGHTS: Highlight[] = [
  { bar: 1, stack: 2 },
  { bar: 2, stack: 1 },
];

/** The highlights that point at a segment the chart has. */
export function existingHighlights(bars: MarketingBar[], highlights: Highlight[]): Highlight[] {
  return highlights.filter(({ bar, stack }) => stack >= 0 && stack < (bars[bar]?.values.length ?? 0));
}
