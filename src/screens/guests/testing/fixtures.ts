import type { BackendAnswer, BackendRequest, FakeBackend } from '../../../testing/fakeBackend';
import { envelope } from '../../../testing/fakeBackend';
import type { GuestProfile } from '../../../store/guestUser';
import type { EventRecord } from '../../../store/records';

// Events and a guest for the guest screens' tests, and the marketing route that serves all three
// request forms, answered by the form's `input`.

export const WEBINAR = '/api/RegistrationforWebinar';

export const launch: EventRecord = {
  EventName: 'Zel Skyline Launch Weekend',
  FileURL: 'https://images.example/launch.jpg',
  EventDate: '2027-03-05T00:00:00',
  StartTime: '10:00 AM',
  EndTime: '06:00 PM',
  EventStatus: 'Upcoming',
  EventDescription: 'Launch of Tower C with opening offers.',
  Subject: 'Your registration for Zel Skyline Launch Weekend',
  Body: 'Thank you for registering.',
};

export const loanMela: EventRecord = {
  ...launch,
  EventName: 'Home Loan Mela',
  FileURL: 'https://images.example/mela.jpg',
  EventDate: '2027-01-16T00:00:00',
  StartTime: '11:00 AM',
  EndTime: '04:00 PM',
  Subject: 'Your registration for Home Loan Mela',
};

export const asha: GuestProfile = {
  firstName: 'Asha',
  lastName: '',
  mobileNo: '9822012345',
  emailId: 'asha@example.in',
};

type Answers = Partial<Record<'GetEvents' | 'Verify' | 'Insert', BackendAnswer>>;

/** Answers the events route by its `input`; a form without an answer given gets a 404. */
export function serveWebinar(backend: FakeBackend, answers: Answers): void {
  backend.on('POST', WEBINAR, (request: BackendRequest) => {
    const input = (request.body as { input?: keyof Answers } | undefined)?.input;
    return (input && answers[input]) || { fail: 404 };
  });
}

export const verifyAnswer = (IsAvailable: string) => envelope([[{ IsAvailable }]]);

/** The bodies of the requests of one form sent so far. */
export function sent(backend: FakeBackend, input: string): Record<string, unknown>[] {
  return backend
    .requestsTo(WEBINAR, 'POST')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.input === input);
}
