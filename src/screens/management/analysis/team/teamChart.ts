// Rules of the team's daily-work chart: the id list, the groups by department and the bars.

import { randomColor } from '../../../../utils/color';
import { withFields } from '../../../../utils/withFields';
import type { HrmsEmployeeRecord, UmsRateRow } from '../../../../store/seniorManag';
import type { Coloured } from '../status/statusCharts';

export type TeamUmsEntry = Coloured<Partial<HrmsEmployeeRecord> & UmsRateRow>;

export interface DepartmentGroup {
  name: string;
  entries: TeamUmsEntry[];
}

/** The staff list's ids joined by "," without blanks. */
export const idList = (staff: HrmsEmployeeRecord[]) => staff.map((row) => row.EmployeeId).join(',');

/** `{ ...row, ...employee, color }`, copied once (reports run to thousands of rows). */
function mergedEntry(row: UmsRateRow, employee: HrmsEmployeeRecord | undefined, color: string): TeamUmsEntry {
  // A "__proto__" field must stay a field: withFields copies such rows field by field.
  if (Object.hasOwn(row, '__proto__') || (employee !== undefined && Object.hasOwn(employee, '__proto__'))) {
    return withFields(withFields(row, employee ?? {}), { color });
  }
  const entry = (
    employee === undefined ? Object.assign({}, row) : Object.assign({}, row, employee)
  ) as TeamUmsEntry;
  entry.color = color;
  return entry;
}

/**
 * The staff row of an id, the first of an id winning, as a search from the top would find it;
 * ids match as a Map's keys do, and NaN, never equal to itself, finds nobody. Whole-number ids
 * in a range not much wider than the list are looked up in an array of positions, which stays
 * in the processor's cache where a Map of the same ids does not.
 */
function staffFinder(staff: readonly HrmsEmployeeRecord[]): (id: unknown) => HrmsEmployeeRecord | undefined {
  let low = Infinity;
  let high = -Infinity;
  for (const person of staff) {
    const id: unknown = person.EmployeeId;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      low = NaN;
      break;
    }
    if (id < low) low = id;
    if (id > high) high = id;
  }
  if (staff.length > 0 && high - low <= 4 * staff.length + 64) {
    // Position + 1 of the first row of each id, 0 for none.
    const at = new Int32Array(high - low + 1);
    for (let i = staff.length - 1; i >= 0; i -= 1) at[(staff[i].EmployeeId as number) - low] = i + 1;
    return (id) => {
      if (typeof id !== 'number' || !(id >= low && id <= high) || !Number.isInteger(id)) return undefined;
      const position = at[id - low];
      return position === 0 ? undefined : staff[position - 1];
    };
  }
  const byId = new Map<unknown, HrmsEmployeeRecord>();
  for (const person of staff) if (!byId.has(person.EmployeeId)) byId.set(person.EmployeeId, person);
  return (id) => (Number.isNaN(id) ? undefined : byId.get(id));
}

/**
 * The report rows merged with their staff rows (the staff fields win) and grouped by
 * department ("NA" without one), departments in the order met, entries in report order.
 */
export function teamGroups(
  report: UmsRateRow[],
  staff: HrmsEmployeeRecord[],
  colour: () => string = randomColor,
): DepartmentGroup[] {
  const staffOf = staffFinder(staff);
  const groups = new Map<string, TeamUmsEntry[]>();
  for (const row of report) {
    const employee = staffOf(row.EmployeeId);
    const entry = mergedEntry(row, employee, colour());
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
  // Walked department by department, so a long department beside many short ones costs no more;
  // each group of bars is made at its size, as a list grown by pushes reserves room for more.
  let longest = 0;
  for (const group of groups) longest = Math.max(longest, group.entries.length);
  // shorter[k]: the departments with exactly k entries; the n-th group holds every longer one.
  const shorter = new Int32Array(longest + 1);
  for (const group of groups) shorter[group.entries.length] += 1;
  const slots: BarSlot[][] = [];
  let longer = groups.length;
  for (let n = 0; n < longest; n += 1) {
    longer -= shorter[n];
    slots.push(new Array<BarSlot>(longer));
  }
  const filled = new Int32Array(longest);
  for (const group of groups) {
    const { entries, name } = group;
    for (let n = 0; n < entries.length; n += 1) {
      slots[n][filled[n]] = { entry: entries[n], group: name };
      filled[n] += 1;
    }
  }
  return slots;
}
