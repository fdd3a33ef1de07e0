/*
 * Pins down what buildMeetingLists returns: which of the three lists a row lands in, the order
 * within each list, and the fields added to it. The load time is passed in with every call, so
 * results do not depend on the real clock. Small factories make the rows, and the larger blocks
 * build their lists once in the describe body for several tests to read. Expected instants ending
 * in "Z" hold only when the tests run at UTC+05:30.
 */
import dayjs from 'dayjs';

import {
  buildMeetingLists,
  type MeetingLists,
  type MeetingParticipant,
  type MeetingRow,
} from './meetingLists';

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const meeting = (
  MeetingId: string,
  AgendaDate: string,
  AgendaTime: string,
  extra: Partial<MeetingRow> = {},
) => ({
  MeetingId,
  Title: `Meeting ${MeetingId}`,
  AgendaDate,
  AgendaTime,
  ...extra,
});

/**
 * Reduces a list to its ids, so that a comparison checks membership and order at once.
 */
const ids = (list: { MeetingId?: unknown }[]) => list.map((m) => m.MeetingId);

/**
 * Passes an empty directory and no site list, leaving only dates and times to decide the outcome.
 * The text for now carries no zone and is read as local time.
 */
function split(rows: MeetingRow[], now: string) {
  const lists = buildMeetingLists(rows, [], null, dayjs(now));
  return {
    today: ids(lists.todayMeetingList),
    upcoming: ids(lists.upcomMeetingList),
    past: ids(lists.pastMeetingList),
  };
}

// The today list goes by calendar date alone, while upcoming and past compare the start with now.
// A meeting today therefore sits in two lists: today, and one of the others. The comparison is
// strict: at 10:15:00 a 10:15:00 meeting is already past, and one at 10:15:01 is upcoming.
describe('today / upcoming / past', () => {
  test.each([
    ['09:00:00', { today: ['m'], upcoming: [], past: ['m'] }],
    ['11:00:00', { today: ['m'], upcoming: ['m'], past: [] }],
    ['10:15:00', { today: ['m'], upcoming: [], past: ['m'] }],
    ['10:15:01', { today: ['m'], upcoming: ['m'], past: [] }],
    // A time that cannot be read is no later than now.
    ['soon', { today: ['m'], upcoming: [], past: ['m'] }],
    ['', { today: ['m'], upcoming: [], past: ['m'] }],
  ])('loaded at 10:15:00, a meeting today at %p', (time, expected) => {
    expect(split([meeting('m', '2027-01-15T00:00:00', time)], '2027-01-15T10:15:00')).toEqual(expected);
  });

  // Yesterday's 23:00 is later on the clock than 10:15 and tomorrow's 08:00 is earlier, so
  // comparing times of day without the date would swap these two.
  test('other days are upcoming or past and never today', () => {
    const rows = [
      meeting('yesterday', '2027-01-14T00:00:00', '23:00:00'),
      meeting('tomorrow', '2027-01-16T00:00:00', '08:00:00'),
    ];
    expect(split(rows, '2027-01-15T10:15:00')).toEqual({
      today: [],
      upcoming: ['tomorrow'],
      past: ['yesterday'],
    });
  });

  test('around midnight the calendar date decides, then the time of day', () => {
    const rows = [
      meeting('late', '2026-12-31T00:00:00', '23:59:45'),
      meeting('early', '2027-01-01T00:00:00', '00:00:10'),
    ];
    // Now is 23:59:30, so the late meeting is 15 seconds ahead and the early one 40. Both are
    // upcoming, but only the late one falls on today's date.
    expect(split(rows, '2026-12-31T23:59:30')).toEqual({
      today: ['late'],
      upcoming: ['late', 'early'],
      past: [],
    });
    // Thirty-five seconds on, the date has changed. The late meeting is past although 23:59:45 is
    // a later time of day than 00:00:05, and the early one has become today's.
    expect(split(rows, '2027-01-01T00:00:05')).toEqual({
      today: ['early'],
      upcoming: ['early'],
      past: ['late'],
    });
  });

  test('upcoming sorts by date ascending, past by date descending, ties stable / reversed, today in answer order', () => {
    const rows = [
      meeting('up-3mar', '2027-03-03T00:00:00', '10:00:00'),
      meeting('up-1mar-A', '2027-03-01T00:00:00', '18:00:00'),
      meeting('up-1mar-B', '2027-03-01T00:00:00', '09:00:00'),
      meeting('past-1dec', '2026-12-01T00:00:00', '10:00:00'),
      meeting('past-3dec-A', '2026-12-03T00:00:00', '09:00:00'),
      meeting('past-3dec-B', '2026-12-03T00:00:00', '17:00:00'),
      meeting('today-2', '2027-01-15T00:00:00', '16:00:00'),
      meeting('today-1', '2027-01-15T00:00:00', '08:00:00'),
    ];
    // Time of day does not order meetings of one date: up-1mar-A at 18:00 stays ahead of up-1mar-B
    // at 09:00 because it came first in the answer. Among the past the tie is reversed, so
    // past-3dec-B precedes past-3dec-A.
    expect(split(rows, '2027-01-15T10:15:00')).toEqual({
      today: ['today-2', 'today-1'],
      upcoming: ['today-2', 'up-1mar-A', 'up-1mar-B', 'up-3mar'],
      past: ['today-1', 'past-3dec-B', 'past-3dec-A', 'past-1dec'],
    });
  });

  test('meetings without a readable date are past, after the dated ones, in answer order', () => {
    const rows = [
      meeting('garbage', 'soon-ish', '10:00:00'),
      meeting('past-1dec', '2026-12-01T00:00:00', '10:00:00'),
      { MeetingId: 'missing', Title: 'No date', AgendaTime: '09:00:00' },
      meeting('up-1mar', '2027-03-01T00:00:00', '09:00:00'),
      meeting('blank', '', '09:00:00'),
      meeting('past-3dec', '2026-12-03T00:00:00', '10:00:00'),
    ];
    // The three undated rows keep their answer order, unlike dated ties in this list, which are
    // reversed. They must not disturb the sorting of the dated rows around them.
    expect(split(rows, '2027-01-15T10:15:00')).toEqual({
      today: [],
      upcoming: ['up-1mar'],
      past: ['past-3dec', 'past-1dec', 'garbage', 'missing', 'blank'],
    });
    // The last past row is the one with a blank date; it has a readable time, but without a date
    // no date-time can be formed.
    const undated = buildMeetingLists(rows, [], null, dayjs('2027-01-15T10:15:00')).pastMeetingList.at(-1);
    expect(undated?.MeetingDateTime).toBeNull();
  });
});

describe('enrichment', () => {
  // ParticipantId is a number here while the row's CreatedBy is the text "55", so the creator is
  // found only if ids are compared as text. The same goes for SiteId 7 and "7".
  const known: MeetingParticipant[] = [
    {
      Name: 'Rahul Deshmukh',
      Email: 'rahul@zel.in',
      EntityId: 1001,
      ParticipantId: 55,
      ParticipantType: 'Employee',
    },
  ];
  const sites = [{ SiteId: 7, SiteName: 'Zel Heights' }];

  test('creator, site, participants and date-time are added', () => {
    const row = meeting('m', '2027-01-20T00:00:00', '14:30:15', {
      CreatedBy: '55',
      SiteId: '7',
      AssignedTo: 'rahul@zel.in,guest@client.com',
    });
    const [enriched] = buildMeetingLists([row], known, sites, dayjs('2027-01-15T10:15:00')).upcomMeetingList;

    expect(enriched).toMatchObject({
      Title: 'Meeting m',
      CreatedName: 'Rahul Deshmukh',
      SiteName: 'Zel Heights',
    });
    // A known address gives its directory entry. An unknown one still appears, with the address as
    // its name, both ids -1 and the type "Other", so no invitee is dropped.
    expect(enriched.ParticipantList).toEqual([
      known[0],
      {
        Name: 'guest@client.com',
        Email: 'guest@client.com',
        EntityId: -1,
        ParticipantId: -1,
        ParticipantType: 'Other',
      },
    ]);
    // MeetingDateTime takes its day from AgendaDate and its time from AgendaTime, giving 20
    // January at 14:30:15.
    expect(dayjs(enriched.MeetingDateTime).format('YYYY-MM-DD HH:mm:ss')).toBe('2027-01-20 14:30:15');
    // The time of day on the day the list was built.
    expect(dayjs(enriched.AgendaTime).format('YYYY-MM-DD HH:mm:ss')).toBe('2027-01-15 14:30:15');
  });

  test('unknown creator and site give "NA"; no site list yet gives "NA" too; no AssignedTo, no participants', () => {
    const row = meeting('m', '2027-01-20T00:00:00', '14:30:00', { CreatedBy: '99', SiteId: 8 });
    const now = dayjs('2027-01-15T10:15:00');
    // With the site list present, site 8 is simply not in it; with null there is nothing to
    // search. Both must end in "NA".
    for (const siteList of [sites, null]) {
      const [enriched] = buildMeetingLists([row], known, siteList, now).upcomMeetingList;
      expect(enriched).toMatchObject({ CreatedName: 'NA', SiteName: 'NA', ParticipantList: [] });
    }
  });

  test('an unreadable time of day does not break the list', () => {
    const lists = buildMeetingLists(
      [meeting('m', '2027-01-15T00:00:00', 'soon')],
      [],
      null,
      dayjs('2027-01-15T10:15:00'),
    );
    expect(ids(lists.todayMeetingList)).toEqual(['m']);
    // The row stays in today's list because its date is readable; only the time field becomes
    // null.
    expect(lists.todayMeetingList[0].AgendaTime).toBeNull();
  });
});

describe('one pass over many rows', () => {
  // Rows share date and time texts and the directory and sites repeat keys: each row still
  // gets its own values, and the first entry of a key wins. TZ=Asia/Kolkata (UTC+05:30).
  const participants: MeetingParticipant[] = [
    { Name: 'Rahul', Email: 'rahul@zel.in', EntityId: 1, ParticipantId: 55, ParticipantType: 'Employee' },
    {
      Name: 'Rahul again',
      Email: 'rahul@zel.in',
      EntityId: 2,
      ParticipantId: '55',
      ParticipantType: 'Employee',
    },
    { Name: 'Neha', Email: 'neha@zel.in', EntityId: 3, ParticipantId: 56, ParticipantType: 'Vendor' },
  ];
  // Number 7 and text "7" count as one key, so the second entry must not replace the first. Site 8
  // exists but has no name, which has to read "NA" as well.
  const sites = [
    { SiteId: 7, SiteName: 'Zel Heights' },
    { SiteId: '7', SiteName: 'Second 7' },
    { SiteId: 8, SiteName: null as unknown as string },
  ];
  // Rows a and b have identical date and time texts but different people, so reusing a parsed time
  // must not carry over anything else. Rows f and g share an unreadable date with different times.
  // Row d's 18:30Z is midnight on the 21st at UTC+05:30, and row e's time is a number, not text.
  const rows: MeetingRow[] = [
    meeting('a', '2027-01-20T00:00:00', '14:30:15', {
      CreatedBy: 55,
      SiteId: '7',
      AssignedTo: 'rahul@zel.in',
    }),
    meeting('b', '2027-01-20T00:00:00', '14:30:15', {
      CreatedBy: '56',
      SiteId: 7,
      AssignedTo: 'neha@zel.in,x@y.in',
    }),
    meeting('c', '2027-01-20T00:00:00', '09:00', { CreatedBy: '57', SiteId: 8 }),
    meeting('d', '2027-01-20T18:30:00Z', '01:00:00', { CreatedBy: null, SiteId: null }),
    // A blank AssignedTo names nobody.
    meeting('e', '2027-01-20T00:00:00', 7 as unknown as string, { AssignedTo: '' }),
    meeting('f', 'soon', '14:30:15'),
    meeting('g', 'soon', '09:00'),
  ];
  const lists = buildMeetingLists(rows, participants, sites, dayjs('2027-01-15T10:15:00'));
  // No row falls on 15 January, so today's list is empty and these two lists hold each row exactly
  // once.
  const all = [...lists.upcomMeetingList, ...lists.pastMeetingList];
  const byId = new Map(all.map((m) => [m.MeetingId, m]));

  test.each([
    ['a', 'Rahul', 'Zel Heights', '2027-01-15T09:00:15.000Z', '2027-01-20T09:00:15.000Z', ['Rahul']],
    ['b', 'Neha', 'Zel Heights', '2027-01-15T09:00:15.000Z', '2027-01-20T09:00:15.000Z', ['Neha', 'x@y.in']],
    ['c', 'NA', 'NA', '2027-01-15T03:30:00.000Z', '2027-01-20T03:30:00.000Z', []],
    ['d', 'NA', 'NA', '2027-01-14T19:30:00.000Z', '2027-01-20T19:30:00.000Z', []],
    ['e', 'NA', 'NA', null, '2027-01-19T18:30:00.000Z', []],
    ['f', 'NA', 'NA', '2027-01-15T09:00:15.000Z', null, []],
    ['g', 'NA', 'NA', '2027-01-15T03:30:00.000Z', null, []],
  ])('%s: creator %p, site %p, times %p / %p', (id, creator, site, agendaTime, dateTime, names) => {
    // Row a's 14:30:15 local is 09:00:15Z, on the 15th for AgendaTime and on the 20th for
    // MeetingDateTime. Row d's 01:00 local falls on the previous UTC day, hence 14 January at
    // 19:30Z. Row e has no readable time, so its date-time stays at local midnight of the 20th,
    // which is 18:30Z on the 19th.
    const row = byId.get(id);
    expect(row).toMatchObject({ CreatedName: creator, SiteName: site, AgendaTime: agendaTime });
    // An exact comparison with a string: the date-time is kept as ISO text, not as a date object.
    expect(row?.MeetingDateTime).toBe(dateTime);
    expect(row?.ParticipantList.map((p) => p.Name)).toEqual(names);
  });

  test('rows of one local day keep their answer order; the undated ones come last among the past', () => {
    // d is the 21st in the phone's time zone.
    expect(ids(lists.upcomMeetingList)).toEqual(['a', 'b', 'c', 'e', 'd']);
    // Neither has a readable date, so they follow the answer order and not the reversed order of
    // dated ties.
    expect(ids(lists.pastMeetingList)).toEqual(['f', 'g']);
  });

  test('a row carrying "__proto__" keeps it as a field', () => {
    // JSON.parse makes "__proto__" an ordinary own field, whereas an object literal would set the
    // prototype. Copying such a row by plain assignment would change the copy's prototype and lose
    // the field.
    const row = JSON.parse('{"MeetingId":"p","AgendaDate":"2027-01-20","__proto__":{"CreatedName":"x"}}');
    const [copy] = buildMeetingLists([row], [], null, dayjs('2027-01-15T10:15:00')).upcomMeetingList;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toContain('__proto__');
    // The "x" nested under "__proto__" must not show through as the creator's name; the row has no
    // CreatedBy, so the result is "NA".
    expect(copy.CreatedName).toBe('NA');
  });
});

describe('ties, repeated keys, month ends and missing fields', () => {
  // Loaded at 23:59:40 on the last day of a month, TZ=Asia/Kolkata (UTC+05:30); the directory and
  // the sites repeat keys (the first entry wins) and carry keys an object would misread.
  const participants = [
    { Name: 'Asha', Email: 'asha@zel.in', EntityId: 1, ParticipantId: 11, ParticipantType: 'Employee' },
    { Name: 'Asha twice', Email: 'asha@zel.in', EntityId: 2, ParticipantId: 12, ParticipantType: 'Employee' },
    { Name: 'Ravi', Email: 'ravi@zel.in', EntityId: 3, ParticipantId: '11', ParticipantType: 'Employee' },
    {
      Name: 'Proto',
      Email: '__proto__',
      EntityId: 4,
      ParticipantId: 'constructor',
      ParticipantType: 'Vendor',
    },
    { Name: 'No mail', Email: null, EntityId: 5, ParticipantId: 14, ParticipantType: 'Vendor' },
  ] as unknown as MeetingParticipant[];
  // Text keys such as "__proto__" need a real map: on a plain object the lookup would reach the
  // prototype instead of the "Odd" site.
  const sites = [
    { SiteId: 7, SiteName: 'Oak Park' },
    { SiteId: '7', SiteName: 'Oak Park again' },
    { SiteId: '__proto__', SiteName: 'Odd' },
    { SiteId: 9, SiteName: null as unknown as string },
  ];
  // Date and time are taken as unknown and cast, so that undefined can stand in a row as well. No
  // Title is set, which is why none appears in the key list checked further down.
  const at = (id: string, date: unknown, time: unknown, extra: Partial<MeetingRow> = {}): MeetingRow => ({
    MeetingId: id,
    AgendaDate: date as string,
    AgendaTime: time as string,
    ...extra,
  });
  // Answer order is mixed on purpose of sorting: a February row comes before the January ones.
  // CreatedBy "011" must not match participant 11, since ids are compared as text and not as
  // numbers.
  const rows = [
    at('feb1-early', '2027-02-01T00:00:00', '00:00:10', {
      CreatedBy: 11,
      SiteId: '7',
      AssignedTo: 'asha@zel.in,ravi@zel.in',
    }),
    at('jan31-late', '2027-01-31T00:00:00', '23:59:45', {
      CreatedBy: '11',
      SiteId: 7,
      AssignedTo: '__proto__',
    }),
    at('jan31-past', '2027-01-31T00:00:00', '23:59:30', {
      CreatedBy: '12',
      SiteId: '__proto__',
      AssignedTo: ',guest@x.in,',
    }),
    at('jan31-noon', '2027-01-31T00:00:00', '12:00:00', {
      CreatedBy: 'constructor',
      SiteId: 9,
      AssignedTo: '',
    }),
    at('feb1-utc', '2027-01-31T18:30:00Z', '09:00:00', { CreatedBy: 14, SiteId: 8, AssignedTo: 'null' }),
    at('jan31-utc', '2027-01-31T18:29:59Z', '', { CreatedBy: null, SiteId: null }),
    at('feb1-late', '2027-02-01T00:00:00', '23:00:00', { AssignedTo: 'asha@zel.in' }),
    at('feb1-late-twin', '2027-02-01T00:00:00', '23:00:00', { AssignedTo: 'ravi@zel.in,asha@zel.in' }),
    at('jan31-notime', '2027-01-31', undefined),
    at('dec31', '2026-12-31T00:00:00', '23:59:59', { CreatedBy: '011' }),
    at('jan1', '2027-01-01T00:00:00', '00:00:00'),
    at('jan1-twin', '2027-01-01T00:00:00', '00:00:00'),
    at('jan1-noon', '2027-01-01T00:00:00', '12:00:00'),
    at('mar1', '2027-03-01T00:00:00', '7:05'),
    // Rolls over to 1 March, as the date library reads it.
    at('feb29', '2027-02-29T00:00:00', '10:00:00'),
    at('soon', 'soon', '10:00:00'),
    at('blank', '   ', '10:00:00'),
    at('no-date', undefined, '10:00:00', { CreatedBy: 11 }),
  ];
  // At 23:59:40 the 23:59:45 meeting is still upcoming and the 23:59:30 one is past, while 1
  // February begins only 20 seconds later.
  const lists = buildMeetingLists(rows, participants, sites, dayjs('2027-01-31T23:59:40'));

  // id, creator, site, MeetingDateTime, AgendaTime, participants' names.
  test.each<[keyof MeetingLists, [string, string, string, string | null, string | null, string[]][]]>([
    [
      'todayMeetingList',
      [
        ['jan31-late', 'Asha', 'Oak Park', '2027-01-31T18:29:45.000Z', '2027-01-31T18:29:45.000Z', ['Proto']],
        [
          'jan31-past',
          'Asha twice',
          'Odd',
          '2027-01-31T18:29:30.000Z',
          '2027-01-31T18:29:30.000Z',
          ['', 'guest@x.in', ''],
        ],
        ['jan31-noon', 'Proto', 'NA', '2027-01-31T06:30:00.000Z', '2027-01-31T06:30:00.000Z', []],
        ['jan31-utc', 'NA', 'NA', '2027-01-31T18:29:59.000Z', null, []],
        ['jan31-notime', 'NA', 'NA', '2027-01-30T18:30:00.000Z', null, []],
      ],
    ],
    [
      'upcomMeetingList',
      [
        ['jan31-late', 'Asha', 'Oak Park', '2027-01-31T18:29:45.000Z', '2027-01-31T18:29:45.000Z', ['Proto']],
        [
          'feb1-early',
          'Asha',
          'Oak Park',
          '2027-01-31T18:30:10.000Z',
          '2027-01-30T18:30:10.000Z',
          ['Asha', 'Ravi'],
        ],
        ['feb1-utc', 'No mail', 'NA', '2027-02-01T03:30:00.000Z', '2027-01-31T03:30:00.000Z', ['null']],
        ['feb1-late', 'NA', 'NA', '2027-02-01T17:30:00.000Z', '2027-01-31T17:30:00.000Z', ['Asha']],
        [
          'feb1-late-twin',
          'NA',
          'NA',
          '2027-02-01T17:30:00.000Z',
          '2027-01-31T17:30:00.000Z',
          ['Ravi', 'Asha'],
        ],
        ['mar1', 'NA', 'NA', '2027-03-01T01:35:00.000Z', '2027-01-31T01:35:00.000Z', []],
        ['feb29', 'NA', 'NA', '2027-03-01T04:30:00.000Z', '2027-01-31T04:30:00.000Z', []],
      ],
    ],
    [
      'pastMeetingList',
      [
        ['jan31-notime', 'NA', 'NA', '2027-01-30T18:30:00.000Z', null, []],
        ['jan31-utc', 'NA', 'NA', '2027-01-31T18:29:59.000Z', null, []],
        ['jan31-noon', 'Proto', 'NA', '2027-01-31T06:30:00.000Z', '2027-01-31T06:30:00.000Z', []],
        [
          'jan31-past',
          'Asha twice',
          'Odd',
          '2027-01-31T18:29:30.000Z',
          '2027-01-31T18:29:30.000Z',
          ['', 'guest@x.in', ''],
        ],
        ['jan1-noon', 'NA', 'NA', '2027-01-01T06:30:00.000Z', '2027-01-31T06:30:00.000Z', []],
        ['jan1-twin', 'NA', 'NA', '2026-12-31T18:30:00.000Z', '2027-01-30T18:30:00.000Z', []],
        ['jan1', 'NA', 'NA', '2026-12-31T18:30:00.000Z', '2027-01-30T18:30:00.000Z', []],
        ['dec31', 'NA', 'NA', '2026-12-31T18:29:59.000Z', '2027-01-31T18:29:59.000Z', []],
        ['soon', 'NA', 'NA', null, '2027-01-31T04:30:00.000Z', []],
        ['blank', 'NA', 'NA', null, '2027-01-31T04:30:00.000Z', []],
        ['no-date', 'Asha', 'NA', null, '2027-01-31T04:30:00.000Z', []],
      ],
    ],
  ])('%s', (list, expected) => {
    // Each row is flattened to six values, so one comparison covers membership, order and
    // enrichment. Two results are easy to misread: jan31-utc is 23:59:59 local, later than now,
    // yet past because its time of day is blank; and feb29 rolls over to 1 March, ties with mar1
    // and follows it in answer order.
    expect(
      lists[list].map((m) => [
        m.MeetingId,
        m.CreatedName,
        m.SiteName,
        m.MeetingDateTime,
        m.AgendaTime,
        m.ParticipantList.map((p) => p.Name),
      ]),
    ).toEqual(expected);
  });

  test('each row is a copy of its own, its fields first in their order, the directory entries shared', () => {
    // Positions 4 and 3 are feb1-late-twin and feb1-late, two rows with the same date and time. A
    // change to the fixture rows or to the sort order would move them.
    const [twin, first] = [lists.upcomMeetingList[4], lists.upcomMeetingList[3]];
    // Added fields come after the row's own, while AgendaTime is replaced in place and so keeps
    // its original position.
    expect(Object.keys(twin)).toEqual([
      'MeetingId',
      'AgendaDate',
      'AgendaTime',
      'AssignedTo',
      'CreatedName',
      'SiteName',
      'ParticipantList',
      'MeetingDateTime',
    ]);
    // rows[7] is the source of the twin; the answer's own row objects must not be the ones placed
    // in the list.
    expect(twin).not.toBe(rows[7]);
    expect(twin.ParticipantList).not.toBe(first.ParticipantList);
    // The directory entry is the same object and not a copy, so changing it through one meeting
    // would show in every meeting that lists that person.
    expect(twin.ParticipantList[1]).toBe(participants[0]);
  });
});

// A lookup index may be reused only for the very list it was built from. The last call passes the
// first array again after two others, so an index left over from another list would give the wrong
// name.
test('the directory is read from the list given each time: a new list after a change, the same list again', () => {
  const row = meeting('m', '2027-01-20T00:00:00', '10:00:00', { CreatedBy: 1, AssignedTo: 'asha@zel.in' });
  // Id and address stay the same and only the name varies, so the name alone tells which list was
  // searched.
  const person = (Name: string): MeetingParticipant => ({
    Name,
    Email: 'asha@zel.in',
    EntityId: 1,
    ParticipantId: 1,
    ParticipantType: 'Employee',
  });
  const now = dayjs('2027-01-15T10:15:00');
  // The first name comes from the creator lookup by id and the rest from the invitee lookup by
  // address, so both ways into the directory are checked together.
  const names = (list: MeetingParticipant[]) => {
    const [built] = buildMeetingLists([row], list, null, now).upcomMeetingList;
    return [built.CreatedName, ...built.ParticipantList.map((p) => p.Name)];
  };
  const first = [person('Asha')];
  expect(names(first)).toEqual(['Asha', 'Asha']);
  expect(names([person('Asha Rao')])).toEqual(['Asha Rao', 'Asha Rao']);
  // With an empty directory the two lookups fall back differently: the creator becomes "NA", the
  // invitee keeps the address as a name.
  expect(names([])).toEqual(['NA', 'asha@zel.in']);
  expect(names(first)).toEqual(['Asha', 'Asha']);
});

describe('invitees looked up in a large directory', () => {
  // As a split and a search from the top of the directory would find them.
  const plainInvitees = (assignedTo: string, directory: MeetingParticipant[]) =>
    assignedTo === ''
      ? []
      : assignedTo
          .split(',')
          .map((email) => directory.find((p) => p.Email === email)?.Name ?? `other:${email}`);
  // The cast lets an address be something other than text. ParticipantId repeats the name, which
  // keeps ids unique even where addresses repeat.
  const entry = (Name: string, Email: unknown): MeetingParticipant =>
    ({ Name, Email, EntityId: 1, ParticipantId: Name, ParticipantType: 'Employee' }) as MeetingParticipant;
  // The entries after the 3000 generated ones are near misses. "Repeat" must lose to P7, which
  // comes earlier; "Number" holds 42 as a number and must not match the text "42"; "Prefix" and
  // "Upper" differ from P1's address only in length or case. "Blank" is a real match for an empty
  // piece between commas.
  const directory = [
    ...Array.from({ length: 3000 }, (_, i) => entry(`P${i}`, `p${i}@zel.in`)),
    entry('Repeat', 'p7@zel.in'),
    entry('Blank', ''),
    entry('Number', 42),
    entry('Accent', 'ré@zel.in'),
    entry('Prefix', 'p1'),
    entry('Upper', 'P1@ZEL.IN'),
  ];
  test.each([
    'p0@zel.in',
    'p7@zel.in,p2999@zel.in,p1500@zel.in',
    'p1@zel.in,p1,p1@zel.i,p1@zel.in.x,P1@ZEL.IN',
    'p3000@zel.in,nobody@zel.in',
    ',p5@zel.in,,',
    'ré@zel.in, p1@zel.in,p2@zel.in ',
    '42,p42@zel.in',
    '',
    ',',
  ])('%p', (assignedTo) => {
    const row: MeetingRow = {
      MeetingId: 1,
      AgendaDate: '2027-01-20T00:00:00',
      AgendaTime: '10:00',
      AssignedTo: assignedTo,
    };
    const [built] = buildMeetingLists([row], directory, null, dayjs('2027-01-15T10:15:00')).upcomMeetingList;
    // Unknown invitees are written as "other:" plus the address, the same form plainInvitees uses,
    // so the fast lookup can be compared with a plain search from the top, including order and
    // repeats.
    expect(
      built.ParticipantList.map((p) => (p.ParticipantType === 'Other' ? `other:${p.Email}` : p.Name)),
    ).toEqual(plainInvitees(assignedTo, directory));
    // The comparison above looks only at the address of an unknown invitee, so the remaining
    // fields are checked here.
    for (const p of built.ParticipantList) {
      if (p.ParticipantType === 'Other')
        expect(p).toEqual({
          Name: p.Email,
          Email: p.Email,
          EntityId: -1,
          ParticipantId: -1,
          ParticipantType: 'Other',
        });
    }
  });
});
