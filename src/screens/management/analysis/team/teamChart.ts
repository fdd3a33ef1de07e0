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
