import { fakeHttp, type FakeHttp } from './fakeHttp';

// The meeting actions' tests: a fake HTTP client made afresh for each test, with the clock at
// 10:15 on 15 January 2027 in India, and three meetings that answer the reads.

export const SELECT = 'MeetingModule/MeetingAgendaSelect/UserId,EntityId,UserType';

export const rows = [
  {
    MeetingId: 1,
    Title: 'Site review',
    AgendaDate: '2027-01-15T00:00:00',
    AgendaTime: '09:00:00',
    AssignedTo: 'a@zel.in',
  },
  { MeetingId: 2, Title: 'Channel partner meet', AgendaDate: '2027-01-15T00:00:00', AgendaTime: '16:00:00' },
  { MeetingId: 3, Title: 'Year-end review', AgendaDate: '2026-12-30T00:00:00', AgendaTime: '11:00:00' },
];

/** The HTTP client of the test running: set up before each test and put back after it. */
export function meetingHttp(): FakeHttp {
  let current: FakeHttp;
  beforeEach(() => {
    current = fakeHttp();
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date('2027-01-15T10:15:00+05:30'));
  });
  afterEach(() => {
    current.restore();
    jest.useRealTimers();
  });
  return {
    get requests() {
      return current.requests;
    },
    on: (...args) => current.on(...args),
    fail: (...args) => current.fail(...args),
    hold: (...args) => current.hold(...args),
    release: (...args) => current.release(...args),
    restore: () => current.restore(),
  };
}

/** Answers a meeting, agenda or action-item read by what the body asks for. */
export function serveReads(http: FakeHttp, actionItems: Record<string, unknown[]> = {}) {
  http.on('POST', SELECT, ({ data }) => {
    const body = data as { input: string; meetingId: unknown; agendaItemId: unknown };
    if (body.input === 'GetAllAgenda') {
      return body.meetingId === null ? [rows, []] : [[], [{ AgendaItemId: 11 }, { AgendaItemId: 12 }]];
    }
    if (body.meetingId === null) return [[{ ActionId: 'mine' }], [{ ActionId: 'task' }]];
    return [actionItems[String(body.agendaItemId)] ?? [], []];
  });
}
