// The list-scaling part of `npm run bench`, run in a Node process of its own (see bench.mjs):
// the helpers that prepare the long lists, timed at 100, 1,000 and 10,000 records, with the
// growth per tenfold. Prints one JSON line of { label, sizes, ms } rows.
import dayjs from 'dayjs';

import type { ReferralRecord } from '../../src/store/records';
import {
  buildMeetingLists,
  employeeParticipant,
  type EmployeeDirectoryEntry,
  type MeetingRow,
  type SiteRecord,
} from '../../src/store/meetingLists';
import { filterLeads } from '../../src/screens/crm/myLeadsFilter';
import { median } from './benchFigures';

export const LIST_SIZES = [100, 1_000, 10_000] as const;

export interface ListTiming {
  label: string;
  /** Median milliseconds per size, in the order of LIST_SIZES. */
  ms: number[];
  runs: number[];
}

const NOW = dayjs('2027-01-15T10:15:00');

/** n meetings over two months around NOW, each with three invitees of an n-person directory and one of n/10 sites. */
function meetingFixture(n: number) {
  const directory: EmployeeDirectoryEntry[] = Array.from({ length: n }, (_, i) => ({
    Name: `Person ${i}`,
    UserId: `person${i}@zel.in`,
    EmployeeId: 10_000 + i,
    Id: i + 1,
  }));
  const sites: SiteRecord[] = Array.from({ length: Math.max(1, n / 10) }, (_, i) => ({
    SiteId: i + 1,
    SiteName: `Site ${i}`,
  }));
  const rows: MeetingRow[] = Array.from({ length: n }, (_, i) => ({
    MeetingId: i + 1,
    Title: `Meeting ${i}`,
    AgendaDate: NOW.add(((i * 7919) % 61) - 30, 'day').format('YYYY-MM-DD[T00:00:00]'),
    AgendaTime: `${String((i * 13) % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    CreatedBy: String(((i * 31) % n) + 1),
    SiteId: String(((i * 17) % sites.length) + 1),
    AssignedTo: [i, i * 3 + 1, i * 7 + 2].map((k) => `person${k % n}@zel.in`).join(','),
  }));
  return { directory, sites, rows };
}

function leadFixture(n: number): ReferralRecord[] {
  return Array.from(
    { length: n },
    (_, i) =>
      ({
        TReferralId: 6001 + i,
        Name: `Lead ${['Asha', 'Rohan', 'Meera', 'Vikas', 'Zoya'][i % 5]} ${i}`,
        MobileNo: String(9_800_000_000 + i * 37),
      }) as unknown as ReferralRecord,
  );
}

/** Runs `work` until 7 runs or a few seconds have passed (at least 3 runs), after one warm-up. */
function time(work: () => unknown): { median: number; runs: number[] } {
  work();
  const runs: number[] = [];
  const budgetEnd = performance.now() + 5_000;
  while (runs.length < 7 && (runs.length < 3 || performance.now() < budgetEnd)) {
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return { median: median(runs), runs };
}

const cases: { label: string; prepare: (n: number) => () => unknown }[] = [
  {
    label: 'meeting directory (employeeParticipant)',
    prepare: (n) => {
      const { directory } = meetingFixture(n);
      return () => directory.map(employeeParticipant);
    },
  },
  {
    label: 'ALL_MEETING lists (buildMeetingLists)',
    prepare: (n) => {
      const { directory, sites, rows } = meetingFixture(n);
      const participants = directory.map(employeeParticipant);
      return () => buildMeetingLists(rows, participants, sites, NOW);
    },
  },
  {
    label: 'lead search (filterLeads, one key)',
    prepare: (n) => {
      const leads = leadFixture(n);
      return () => filterLeads(leads, 'z');
    },
  },
];

function main() {
  const rows: ListTiming[] = cases.map(({ label, prepare }) => {
    const timings = LIST_SIZES.map((n) => time(prepare(n)));
    return { label, ms: timings.map((t) => t.median), runs: timings.map((t) => t.runs.length) };
  });
  process.stdout.write(`${JSON.stringify(rows)}\n`);
}

main();
