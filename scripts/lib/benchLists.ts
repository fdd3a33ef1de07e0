// The list-scaling part of `npm run bench`, run in a Node process of its own (see bench.mjs):
// the helpers that prepare the long lists, timed at 100, 1,000, 10,000 and 100,000 records, with
// the growth per tenfold. Prints one JSON line of { label, ms, runs } rows.
import dayjs from 'dayjs';

import { actionTypes } from '../../src/store/actionTypes';
import type { CustomerFlatRecord } from '../../src/store/customer';
import { hrmsReducer, initialHrmsState } from '../../src/store/hrms';
import type { LeaveRecord, UmsEntry } from '../../src/store/hrmsRecords';
import { interactionText } from '../../src/store/lead';
import { initialMeetingState, meetingReducer } from '../../src/store/meeting';
import { buildMeetingEmail } from '../../src/store/meetingEmail';
import type { MeetingActionItem, MeetingAgendaItem } from '../../src/store/meetingRecords';
import type { ReferralRecord } from '../../src/store/records';
import {
  splitAgents,
  type AgentPerformanceRow,
  type HrmsEmployeeRecord,
  type UmsRateRow,
} from '../../src/store/seniorManag';
import {
  employeeParticipant,
  vendorParticipant,
  type EmployeeDirectoryEntry,
  type MeetingRow,
  type SiteRecord,
  type VendorRecord,
} from '../../src/store/meetingLists';
import type { ServiceRequestRecord } from '../../src/navigation/routeRecords';
import { filterLeads } from '../../src/screens/crm/myLeads/myLeads';
import { leadList } from '../../src/screens/crm/records/leadRecords';
import { flatsStartingWith } from '../../src/screens/customers/propertyDetails/propertyDetails';
import {
  filterProjects,
  type ProjectStatusRecord,
} from '../../src/screens/customers/projectStatus/projectStatus';
import { filterRequests } from '../../src/screens/customers/serviceRequests/serviceRequests';
import { eventsOf } from '../../src/screens/guests/events/events';
import { overlapsLeave } from '../../src/screens/hr/createLeave/createLeave';
import { initialTasks, type DailyTask } from '../../src/screens/hr/createUms/umsForm';
import { entriesOfDay } from '../../src/screens/hr/ums/umsDays';
import { marketingChart } from '../../src/screens/management/analysis/marketing/marketingChart';
import { colourRows } from '../../src/screens/management/analysis/status/statusCharts';
import { barGroups, teamGroups } from '../../src/screens/management/analysis/team/teamChart';
import { searchAgents } from '../../src/screens/management/performance/salesPresalesDetail/salesPresalesDetail';
import { filterDirectory, isFixedEntry, mayAddTyped } from '../../src/screens/meetings/participantPicker';
import { searchLeads } from '../../src/screens/partners/leadStatus/leadStatusRules';
import { prefixSearch } from '../../src/screens/partners/prefixSearch';
import { LIST_REFERENCE, median } from './benchFigures';

/**
 * Each size is ten times the one before, which a growth exponent worked out from two neighbouring
 * medians takes for granted.
 */
export const LIST_SIZES = [100, 1_000, 10_000, 100_000] as const;
/** From this size on, fewer runs (LARGE_RUNS), so the section stays short. */
export const LARGE_SIZE = 100_000;
/**
 * An upper bound, not a promise: the time budget can end the runs earlier. Being odd, both run
 * counts give a median that is a real measured call unless the budget stops at an even number.
 */
export const LARGE_RUNS = 5;
const SMALL_RUNS = 11;

/**
 * One row of the printed JSON. Index i of both arrays belongs to LIST_SIZES[i], so the two must
 * stay the same length and order.
 */
export interface ListTiming {
  label: string;
  /** Median milliseconds per size, in the order of LIST_SIZES. */
  ms: number[];
  /**
   * How many timed calls stand behind each median; a number below the usual maximum means the
   * budget ran out.
   */
  runs: number[];
}

/**
 * A fixed moment instead of the clock, so the fixtures and the `now` handed to the reducers are
 * the same on each run. It has no offset and is therefore read as local time.
 */
const NOW = dayjs('2027-01-15T10:15:00');

/** n meetings over two months around NOW, each with three invitees of an n-person directory and one of n/10 sites. */
function meetingFixture(n: number) {
  const directory: EmployeeDirectoryEntry[] = Array.from({ length: n }, (_, i) => ({
    Name: `Person ${i}`,
    UserId: `person${i}@zel.in`,
    EmployeeId: 10_000 + i,
    Id: i + 1,
  }));
  // The lower bound of one keeps the `% sites.length` below from dividing by zero when n is under
  // 10.
  const sites: SiteRecord[] = Array.from({ length: Math.max(1, n / 10) }, (_, i) => ({
    SiteId: i + 1,
    SiteName: `Site ${i}`,
  }));
  // The multipliers scatter the values, so the rows are not already in date order, while the
  // modulos keep references inside the directory and the sites. For n = 100 and i = 1: 7919 % 61
  // is 50, so the date is 20 days after NOW (2027-02-04), at 13:07:00, created by Id "32", at site
  // "8", with person1, person4 and person9 invited. CreatedBy and SiteId are strings here, though
  // the directory and sites hold numbers.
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

/**
 * Only three fields are filled, hence the cast; a helper that starts to read another field would
 * find it undefined here. One lead in five is a Zoya, the only name with the letter the lead
 * search looks for.
 */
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

const FIRST = ['Asha', 'Rohan', 'Meera', 'Vikas', 'Zoya', 'Kabir', 'Nisha', 'Arjun'];
const PROJECTS = ['Oak Park', 'Zel Heights', 'River View', 'Lake Shore', 'Green Acres'];
/**
 * Cycles through the list, so an index past the end wraps: pick(FIRST, 9) is "Rohan". The list
 * must not be empty.
 */
const pick = <T>(list: readonly T[], i: number) => list[i % list.length];
/** A day within two months around NOW, as the backends send dates. */
const dayAround = (i: number) => NOW.add(((i * 7919) % 61) - 30, 'day').format('YYYY-MM-DD[T]HH:mm:ss');
/**
 * A constant answer keeps the cost of choosing colours out of the chart timings.
 */
const fixedColour = () => '#3366cc';

/** A meeting of n/10 agenda items with n action items spread over them, as the minutes e-mail reads it. */
function minutesFixture(n: number) {
  const agendaCount = Math.max(1, n / 10);
  // The texts here and in the actions carry `<`, `>` and `&`, characters with a meaning in HTML,
  // so the e-mail case does not run on plain words alone.
  const agenda: MeetingAgendaItem[] = Array.from({ length: agendaCount }, (_, i) => ({
    AgendaItemId: 500 + i,
    MeetingId: 1,
    AgendaItem: `Agenda item ${i} <review>`,
    AgendaRemark: `Discussed*#*Follow up with ${pick(FIRST, i)}`,
    Status: 'Open',
  }));
  // 7 shares no factor with an agenda count of 10, 100 and so on, so the actions spread evenly,
  // ten to an item, without lying next to each other. With ten agenda items, action 3 goes to 500
  // + 21 % 10 = 501.
  const actions: MeetingActionItem[] = Array.from({ length: n }, (_, i) => ({
    ActionId: 9000 + i,
    ActionItem: `Action ${i} & more`,
    Status: 'Open',
    AssignedTo: `person${i % 50}@zel.in`,
    DueDate: dayAround(i),
    AgendaItemId: 500 + ((i * 7) % agendaCount),
  }));
  return { agenda, actions };
}

/**
 * Calls `work` until the engine has compiled it (20 ms, at least two calls), then times single
 * calls, as the app makes them: SMALL_RUNS, or LARGE_RUNS at LARGE_SIZE and above (one when a
 * call outlasts the budget).
 */
function time(n: number, work: () => unknown): { median: number; runs: number[] } {
  const warmEnd = performance.now() + 20;
  // Very fast work stops at 500 calls even if the 20 ms are not over. The case that prepares a new
  // participant list per call counts on this cap, so raise both together.
  for (let calls = 0; calls < 2 || (calls < 500 && performance.now() < warmEnd); calls += 1) work();
  const runs: number[] = [];
  // The budget starts after the warm-up and is looked at only between calls, so a running call is
  // never cut off. At 100,000 records with calls of 3 s, the second starts at about 3 s and ends
  // past the budget, leaving two runs.
  const budgetEnd = performance.now() + 5_000;
  // Below LARGE_SIZE three runs are made even when the budget is spent, so one odd call cannot set
  // the median by itself.
  const [most, least] = n >= LARGE_SIZE ? [LARGE_RUNS, 1] : [SMALL_RUNS, 3];
  while (runs.length < most && (runs.length < least || performance.now() < budgetEnd)) {
    // Each call starts from a collected heap, so one call's garbage is not charged to the next.
    globalThis.gc?.();
    // The clock starts after the collection, which therefore uses up budget but is not part of the
    // figure. Node has `gc` only when started with --expose-gc; without it the optional call does
    // nothing.
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return { median: median(runs), runs };
}

/**
 * `prepare` builds the input for one size outside the timing, and the function it returns is the
 * work that is timed. That function is called many times on the same fixture, so it must not use
 * up or change its input, or later calls would measure something else. The label also serves as
 * the text that BENCH_LISTS filters on.
 */
const cases: { label: string; prepare: (n: number) => () => unknown }[] = [
  // What the runtime itself costs per record as the tables grow, with no app code: a helper that
  // makes one object per record, or builds a list one record at a time, cannot grow less.
  {
    label: `${LIST_REFERENCE} a bare copy of each meeting row (Object.assign)`,
    prepare: (n) => {
      const { rows } = meetingFixture(n);
      return () => rows.map((row) => Object.assign({}, row));
    },
  },
  {
    label: `${LIST_REFERENCE} each meeting row's id pushed onto a list`,
    prepare: (n) => {
      const { rows } = meetingFixture(n);
      return () => {
        const ids: unknown[] = [];
        for (const row of rows) ids.push(row.MeetingId);
        return ids;
      };
    },
  },
  {
    label: 'meeting directory (employeeParticipant)',
    prepare: (n) => {
      const { directory } = meetingFixture(n);
      return () => directory.map(employeeParticipant);
    },
  },
  {
    label: 'ALL_MEETING lists (the reducer, buildMeetingLists)',
    prepare: (n) => {
      const { directory, sites, rows } = meetingFixture(n);
      // The directory is converted here, ahead of the timing, so only the reducer is measured. The
      // same participant array goes into each call, so anything remembered by that array is
      // already in place after the warm-up.
      const state = {
        ...initialMeetingState,
        participantList: directory.map(employeeParticipant),
        allSiteList: sites,
      };
      const action = { type: actionTypes.ALL_MEETING, list1: rows, now: NOW.valueOf() };
      return () => meetingReducer(state, action);
    },
  },
  {
    // As above, but every call with a participant list it has not seen (the directory changed).
    label: 'ALL_MEETING lists, each with a new participant list',
    prepare: (n) => {
      const { directory, sites, rows } = meetingFixture(n);
      // `slice` gives each state its own array over the same participant objects: a new identity
      // at little memory cost. Up to 1,000 records, 500 warm-up calls and 11 runs need 511 of the
      // 512 lists.
      const participants = directory.map(employeeParticipant);
      // More lists than the warm-up (at most 500 calls) and the runs use, copied before the timing.
      const states = Array.from({ length: n <= 1_000 ? 512 : 16 }, () => ({
        ...initialMeetingState,
        participantList: participants.slice(),
        allSiteList: sites,
      }));
      const action = { type: actionTypes.ALL_MEETING, list1: rows, now: NOW.valueOf() };
      let next = 0;
      return () => {
        // The counter lives outside the returned function, so the runs carry on from where the
        // warm-up stopped instead of meeting its first lists again.
        next += 1;
        return meetingReducer(states[next % states.length], action);
      };
    },
  },
  {
    label: 'meeting vendors (vendorParticipant)',
    prepare: (n) => {
      // Every third vendor, from the first on, has no VendorName, so both the named and the
      // unnamed kind are converted.
      const vendors: VendorRecord[] = Array.from({ length: n }, (_, i) => ({
        VendorName: i % 3 === 0 ? null : `Vendor ${i}`,
        FirmName: `Firm ${i}`,
        Email: `vendor${i}@firm.in`,
        SupplierId: 700 + i,
        UserId: 80_000 + i,
        UserType: 'Vendor',
      }));
      return () => vendors.map(vendorParticipant);
    },
  },
  {
    label: 'meeting minutes e-mail (buildMeetingEmail)',
    prepare: (n) => {
      const { agenda, actions } = minutesFixture(n);
      const meeting = {
        Title: 'Site review',
        AgendaDate: '2027-01-15T00:00:00',
        AgendaTime: '2027-01-15T10:30:00',
      };
      return () => buildMeetingEmail('generateMOM', meeting, agenda, actions);
    },
  },
  {
    label: 'open meeting action items (ACTIVE_MEETING_ACTION_ITEM)',
    prepare: (n) => {
      const { actions } = minutesFixture(n);
      const state = { ...initialMeetingState, activeMeetingActionItem: actions };
      // The answer for one agenda item, one in ten of its items new.
      const incoming = actions
        .filter((a) => a.AgendaItemId === 500)
        .map((a, i) => (i % 10 === 0 ? { ...a, ActionId: a.ActionId + 'x' } : a));
      // The answer stays at ten items however long the stored list is, because each agenda item
      // owns ten actions. Only the first gets a changed id ("9000x"), so the growth measured comes
      // from the stored list. Each call starts again from the same state.
      const action = { type: actionTypes.ACTIVE_MEETING_ACTION_ITEM, list1: incoming, agendaItemId: 500 };
      return () => meetingReducer(state, action);
    },
  },
  {
    label: 'participant picker (filterDirectory, mayAddTyped, isFixedEntry per row)',
    prepare: (n) => {
      const directory = meetingFixture(n).directory.map(employeeParticipant);
      // The chosen and fixed entries stay few at any size, so the directory is what grows. "Person
      // 1" occurs in 11 of 100 names and in 111 of 1,000. The typed address below belongs to
      // nobody in the directory, so a search for it finds no early match.
      const chosen = directory.slice(0, 20).map((p) => p.Email);
      const fixed = ['person1@zel.in', 'Person 2'];
      return () => {
        const rows = filterDirectory(directory, 'Person 1');
        mayAddTyped('new.person@zel.in', directory, chosen, fixed);
        return rows.map((row) => isFixedEntry(row, fixed));
      };
    },
  },
  {
    label: 'lead search (filterLeads, one key)',
    prepare: (n) => {
      const leads = leadFixture(n);
      return () => filterLeads(leads, 'z');
    },
  },
  {
    label: 'lead answer rows (leadList)',
    prepare: (n) => {
      const data = leadFixture(n);
      return () => leadList(data);
    },
  },
  {
    label: 'lead interactions (interactionText)',
    prepare: (n) => {
      const rows = Array.from({ length: n }, (_, i) => ({
        InteractionId: i + 1,
        CreatedOn: dayAround(i),
        Details: i % 9 === 0 ? null : `Called about ${pick(PROJECTS, i)}`,
      }));
      return () => interactionText(rows);
    },
  },
  {
    label: 'partner lead search (searchLeads, prefixSearch)',
    prepare: (n) => {
      // Names start with the first name here, not with "Lead" as in leadFixture. Case aside, "me"
      // therefore begins one name in eight (Meera), and "zo" another (Zoya).
      const leads = Array.from(
        { length: n },
        (_, i) =>
          ({
            ReferralId: 6001 + i,
            PreferredProject: pick(PROJECTS, i),
            ReferralBy: `Partner ${i % 40}`,
            Name: `${pick(FIRST, i)} ${i}`,
          }) as unknown as ReferralRecord,
      );
      return () => [searchLeads(leads, 'zo'), prefixSearch(leads, 'Name', 'me')];
    },
  },
  {
    label: 'customer searches (filterRequests, filterProjects, flatsStartingWith)',
    prepare: (n) => {
      const requests: ServiceRequestRecord[] = Array.from({ length: n }, (_, i) => ({
        IssueId: i + 1,
        IssueStatus: pick(['Open', 'Closed', 'In Progress'], i),
        ProjectName: pick(PROJECTS, i),
        IssueSubject: `Leak in flat ${i}`,
        IssueSubType: pick(['Plumbing', 'Electrical', 'Civil'], i),
      }));
      const projects: ProjectStatusRecord[] = Array.from({ length: n }, (_, i) => ({
        ProjectId: i + 1,
        ProjectName: pick(PROJECTS, i),
        BuildingType: `Tower ${i % 12}`,
      }));
      const flats: CustomerFlatRecord[] = Array.from({ length: n }, (_, i) => ({
        ProjectName: pick(PROJECTS, i),
        BuildingType: `Tower ${i % 12}`,
        BHK: '2 BHK',
        FlatNo: `A-${100 + i}`,
        Latitude: null,
        Longitude: null,
      }));
      // The figure is the sum of three searches. Case aside, "view" and "ri" both point to River
      // View, one project in five, and "tower 1" is found in Tower 1, 10 and 11.
      return () => [
        filterRequests(requests, 'view'),
        filterProjects(projects, 'tower 1'),
        flatsStartingWith(flats, 'ri'),
      ];
    },
  },
  {
    label: 'attendance calendar (ATTENDANCE_STATUS_BY_CALENDER)',
    prepare: (n) => {
      // Year, month and day repeat together after 84 records, the least common multiple of 2, 12
      // and 28. Larger sizes thus bring more records for the same dates, not more dates.
      const value = Array.from({ length: n }, (_, i) => ({
        year: 2026 + (i % 2),
        month: (i % 12) + 1,
        day: (i % 28) + 1,
        status: 'LoggedIn',
        LoginTime: '09:30',
        LogoutTime: '18:30',
      }));
      const action = { type: actionTypes.ATTENDANCE_STATUS_BY_CALENDER, value, now: NOW.valueOf() };
      return () => hrmsReducer(initialHrmsState, action);
    },
  },
  {
    label: 'daily work of a day (entriesOfDay)',
    prepare: (n) => {
      const entries: UmsEntry[] = Array.from({ length: n }, (_, i) => ({
        TaskId: i + 1,
        TaskName: `Task ${i}`,
        WorkingDate: dayAround(i),
        WorkingHours: '01:30',
      }));
      // The day asked for is "15 Jan 2027". dayAround lands on it for i = 25, 86, 147 and so on,
      // one entry in 61, so the result grows with the list.
      return () => entriesOfDay(entries, NOW.format('DD MMM YYYY'));
    },
  },
  {
    label: 'daily work form (initialTasks)',
    prepare: (n) => {
      // The form keeps twelve tasks at any size; the visits and meetings grow, 2n records
      // together.
      const tasks: DailyTask[] = Array.from({ length: 12 }, (_, i) => ({
        TaskId: i + 1,
        TaskName: `Task ${i}`,
        IsEditable: true,
        TaskDescription: '',
      }));
      const visits = Array.from({ length: n }, (_, i) => ({ CreatedOn: dayAround(i), UMSDuration: '00:45' }));
      const meetings = Array.from({ length: n }, (_, i) => ({
        AgendaDate: dayAround(i),
        MeetingType: i % 2 ? 'External' : 'Internal',
        MeetingDuration: '01:00',
      }));
      return () => initialTasks(tasks, visits, meetings, NOW.format('DD MMM YYYY'));
    },
  },
  {
    label: 'leave overlap (overlapsLeave)',
    prepare: (n) => {
      // Two-day leaves with a free day between them, all in the past: the newest runs from 400 to
      // 399 days before NOW. None meets the requested 15 to 17 January, so no early hit can
      // shorten the search. The oldest at 100,000 records lies 300,397 days back, some 822 years,
      // which still gives a four-digit year.
      const leaves = Array.from(
        { length: n },
        (_, i) =>
          ({
            LeaveId: i + 1,
            LeaveType: 'Casual',
            Status: 'Approved',
            FromDate: NOW.subtract(3 * i + 400, 'day').format('YYYY-MM-DD[T00:00:00]'),
            ToDate: NOW.subtract(3 * i + 399, 'day').format('YYYY-MM-DD[T00:00:00]'),
          }) as LeaveRecord,
      );
      return () => overlapsLeave(NOW.format('YYYY-MM-DD'), NOW.add(2, 'day').format('YYYY-MM-DD'), leaves);
    },
  },
  {
    label: 'team daily work chart (teamGroups, barGroups)',
    prepare: (n) => {
      const staff = Array.from(
        { length: n },
        (_, i) =>
          ({
            EmployeeId: 10_000 + i,
            EName: `${pick(FIRST, i)} ${i}`,
            RoleName: 'Engineer',
            Department: i % 11 === 0 ? null : pick(['Sales', 'Execution', 'Accounts', 'HR'], i),
            ECode: `E${i}`,
          }) as HrmsEmployeeRecord,
      );
      // 7 shares no factor with the sizes, so each employee gets exactly one rate, but in another
      // order than the staff list. Matching the two by position would fail, and scanning the staff
      // for each rate would show up as quadratic growth.
      const report: UmsRateRow[] = Array.from({ length: n }, (_, i) => ({
        EmployeeId: 10_000 + ((i * 7) % n),
        UMSRate: (i * 13) % 100,
      }));
      return () => barGroups(teamGroups(report, staff, fixedColour));
    },
  },
  {
    label: 'management charts (marketingChart, colourRows)',
    prepare: (n) => {
      const rows = Array.from({ length: n }, (_, i) => ({
        Activity: `Activity ${i}`,
        Jan: i % 17,
        Feb: i % 23,
        Mar: i % 5,
      }));
      return () => [marketingChart(rows, fixedColour), colourRows(rows, fixedColour)];
    },
  },
  {
    label: 'agent performance (splitAgents, searchAgents)',
    prepare: (n) => {
      // Names carry a space at both ends, as input that may need trimming. The three roles take
      // turns, and "ee" occurs in one first name of the eight, Meera.
      const rows = Array.from(
        { length: n },
        (_, i) =>
          ({
            Name: ` ${pick(FIRST, i)} ${i} `,
            Role: pick(['Sales', 'Presales', 'Sales Head'], i),
            Total_Calls: i % 40,
            Total_Talktime: '01:20:00',
            SiteVisit_Scheduled: i % 4,
            SiteVisit_Conducted: i % 3,
            Bookings: i % 2,
            ProjectForEmployee: pick(PROJECTS, i),
          }) as AgentPerformanceRow,
      );
      return () => [splitAgents(rows), searchAgents(rows, 'ee')];
    },
  },
  {
    label: 'guest events (eventsOf)',
    prepare: (n) => {
      // The rows sit inside an outer array of one element, and that outer array is what eventsOf
      // receives.
      const data = [
        Array.from({ length: n }, (_, i) => ({
          EventName: `Webinar ${i}`,
          FileURL: `https://zel.in/e/${i}.png`,
          EventDate: dayAround(i),
          Subject: 'Join us',
          Body: 'A walk through the show flat',
          EventId: i,
        })),
      ];
      return () => eventsOf(data);
    },
  },
];

function main() {
  // BENCH_LISTS=team,ALL_MEETING times only the helpers whose label holds one of the words.
  const only: string[] = String(process.env.BENCH_LISTS ?? '')
    .split(',')
    .filter(Boolean);
  // Dropping empty words above matters: an unset variable splits into one empty string, which
  // every label contains. Matching is case-sensitive, and a space after a comma counts as part of
  // the word. Words that match nothing lead to an empty array being printed.
  const chosen =
    only.length === 0 ? cases : cases.filter(({ label }) => only.some((word) => label.includes(word)));
  const rows: ListTiming[] = chosen.map(({ label, prepare }) => {
    // `prepare(n)` is evaluated before `time` is entered, so building the fixture never counts.
    // Sizes run from small to large, one case after another.
    const timings = LIST_SIZES.map((n) => time(n, prepare(n)));
    return { label, ms: timings.map((t) => t.median), runs: timings.map((t) => t.runs.length) };
  });
  // Standard output is the result channel, so a stray console.log in a timed helper would end up
  // among the JSON.
  process.stdout.write(`${JSON.stringify(rows)}\n`);
}

// Runs on load, so importing a value such as LIST_SIZES from this module also starts the timings.
main();
