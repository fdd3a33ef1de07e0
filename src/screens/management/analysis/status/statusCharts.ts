// Rules of the analysis charts: colours per status row, the line's colour walk, the team's
// daily-work groups and bars, and the marketing report's stacks.

import { randomColor } from '../../../../utils/color';
import { withFields } from '../../../../utils/withFields';
import type { HrmsEmployeeRecord, StatusCountRow, UmsRateRow } from '../../../../store/seniorManag';

export type Coloured<T> = T & { color: string };

/** Each row copied with a colour of its own, in answer order. */
export function colourRows<T extends object>(rows: T[], colour: () => string = randomColor): Coloured<T>[] {
  return rows.map((row) => withFields(row, { color: colour() }));
}

/** A status as its legend line reads: blanks around it dropped, the first letter in capitals. */
export function shownStatus(status: unknown): string {
  const text = status === undefined || status === null ? '' : String(status).trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const countOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
};

/**
 * One row per status as the legend shows it, in answer order: rows that read the same there
 * ("duplicate" and "Duplicate") are one status, kept at the place of the first, their counts
 * added up. A backend that sends a status twice otherwise lists it twice, under one key.
 */
export function oneRowPerStatus<T extends Record<string, unknown>>(
  rows: T[],
  statusField: string,
  countField: string,
): T[] {
  const byStatus = new Map<string, T>();
  for (const row of rows) {
    const status = shownStatus(row[statusField]);
    const first = byStatus.get(status);
    if (!first) {
      byStatus.set(status, row);
      continue;
    }
    const [a, b] = [countOf(first[countField]), countOf(row[countField])];
    if (b === undefined) continue;
    byStatus.set(status, withFields(first, { [countField]: (a ?? 0) + b }));
  }
  return [...byStatus.values()];
}

/** A status row's count as a slice size: anything but a positive number draws no slice. */
export function sliceValue(row: StatusCountRow, countField: string): number {
  const count = Number(row[countField]);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The colour the line chart asks for each time it draws the line or a dot: a walk through the
 * rows' colours that starts at position 9 at each drawing, so with fewer than 9 rows the first
 * call gives white and the next ones start from the first row.
 */
export function lineColourWalk(rows: { color: string }[], white = 'white'): () => string {
  let position = 9;
  return () => {
    if (rows.length === position) position = 0;
    const row = rows[position];
    position += 1;
    if (row) return row.color;
    position = 0;
    return white;
  };
}

export type TeamUmsEntry = Coloured<Partial<HrmsEmployeeRecord> & UmsRateRow>;

export interface DepartmentGroup {
  name: string;
  entries: TeamUmsEntry[];
}

/** The staff list's ids joined by "," without blanks. */
export const idList = (staff: HrmsEmployeeRecord[]) => staff.map((row) => row.EmployeeId).join(',');

/**
 * The report rows merged with their staff rows (the staff fields win) and grouped by
 * department ("NA" without one), departments in the order met, entries in report order.
 */
export function teamGroups(
  report: UmsRateRow[],
  staff: HrmsEmployeeRecord[],
  colour: () => string = randomColor,
): DepartmentGroup[] {
  // The first staff row of an id wins, as a search from the top would find it.
  const staffById = new Map<unknown, HrmsEmployeeRecord>();
  for (const person of staff) if (!staffById.has(person.EmployeeId)) staffById.set(person.EmployeeId, person);
  const groups = new Map<string, TeamUmsEntry[]>();
  for (const row of report) {
    // NaN never equals itself, so it finds nobody.
    const employee = Number.isNaN(row.EmployeeId) ? undefined : staffById.get(row.EmployeeId);
    const entry: TeamUmsEntry = withFields(withFields(row, employee ?? {}), { color: colour() });
    const name =
      entry.Department === null || entry.Department === undefined || entry.Department === ''
        ? 'NA'
        : String(entry.Department);
    const list = groups.get(name);
    if (list) list.push(entry);
    else groups.set(name, [entry]);
  }
  return [...groups].map(([name, entries]) => ({ name, entries }));
}

export interface BarSlot {
  entry: TeamUmsEntry;
  /** The department it belongs to. */
  group: string;
}

/**
 * The bars left to right: with one department its entries in order; with several, the n-th
 * entries of all departments stand together as the n-th group.
 */
export function barGroups(groups: DepartmentGroup[]): BarSlot[][] {
  if (groups.length === 1) return groups[0].entries.map((entry) => [{ entry, group: groups[0].name }]);
  // Walked department by department, so a long department beside many short ones costs no more.
  const slots: BarSlot[][] = [];
  for (const group of groups) {
    group.entries.forEach((entry, n) => {
      if (n === slots.length) slots.push([]);
      slots[n].push({ entry, group: group.name });
    });
  }
  return slots;
}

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
  for (const row of [...rows].reverse()) {
    const activity = String(row.Activity ?? '');
    stackLabels.push(activity);
    stackColors.push(colour());
    for (const [column, raw] of Object.entries(row)) {
      if (column === 'Activity') continue;
      const value = cellValue(raw);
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
