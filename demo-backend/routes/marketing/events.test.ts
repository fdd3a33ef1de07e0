/** @jest-environment node */
import { startDemoServer, type RunningDemoServer } from '../../core/server';
import { plainRequest } from '../../core/testing';
import { resetDb } from '../../seed/db';
import type { EventRow } from '../../seed/events';

// The guest area's one marketing route, called as the app calls it: without a bearer token.

let server: RunningDemoServer;

// One server is shared by all tests here. Ephemeral ports keep it from colliding with a server
// that already runs on fixed ones.
beforeAll(async () => {
  server = await startDemoServer({ ephemeralPorts: true });
});
afterAll(() => server.close());
// Registrations would otherwise carry over from one test to the next, as the server stays up.
beforeEach(() => resetDb());

/**
 * Returns the status next to the data, so refused requests can be checked through the same helper.
 */
async function webinar(body: Record<string, unknown>) {
  const res = await plainRequest(`${server.root('marketing')}/api/RegistrationforWebinar`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, data: (res.json as { data: unknown }).data };
}

/**
 * The events are the first and only set of the reply.
 */
const listEvents = async () => ((await webinar({ input: 'GetEvents' })).data as EventRow[][])[0];
/**
 * Unwraps the single row of the single set down to its IsAvailable text.
 */
const verify = async (mobileNo: string, eventName: string) =>
  (
    (await webinar({ input: 'Verify', type: 'Mobile', mobileNo, eventName })).data as {
      IsAvailable: string;
    }[][]
  )[0][0].IsAvailable;
const insert = (mobileNo: string, eventName: string) =>
  webinar({
    firstName: 'Asha',
    lastName: '',
    mobileNo,
    emailId: 'asha@example.in',
    input: 'Insert',
    eventName,
    remark: '',
    type: '',
    subject: `Your registration for ${eventName}`,
    body: 'Thank you',
  });

test('the events are past and coming, each with a picture the demo serves and a description', async () => {
  const rows = await listEvents();
  // Comparing sets requires both states to occur and allows no third one.
  expect(new Set(rows.map((row) => row.EventStatus))).toEqual(new Set(['Upcoming', 'Completed']));
  for (const row of rows) {
    expect(row.EventDescription.length).toBeGreaterThan(40);
    // Date.parse gives NaN for text it cannot read, so this checks that the date is usable.
    expect(Number.isNaN(Date.parse(row.EventDate))).toBe(false);
  }
  // Served beside the control endpoint; this server runs on ports of its own.
  const picture = await plainRequest(server.root('control') + new URL(rows[0].FileURL).pathname);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
});

test('a registration turns the check to registered for that number and event only, once', async () => {
  // Needs at least two seeded events, the second serving as the control.
  const [first, second] = await listEvents();
  expect(await verify('9822012345', first.EventName)).toBe('Available');

  expect((await insert('9822012345', first.EventName)).status).toBe(200);
  // The repeated registration must be accepted like the first.
  expect((await insert('9822012345', first.EventName)).status).toBe(200);

  expect(await verify('9822012345', first.EventName)).not.toBe('Available');
  // The same number with another event, then another number with the same event: together they
  // show that both fields are compared.
  expect(await verify('9822012345', second.EventName)).toBe('Available');
  expect(await verify('9822099999', first.EventName)).toBe('Available');
});

// One row aims at the event check, the other at the check on the number's length.
test.each([
  ['an unknown event', '9822012345', 'No Such Event'],
  ['a number of nine digits', '982201234', 'Home Loan Mela'],
])('%s is refused and registers nobody', async (_, mobileNo, eventName) => {
  expect((await insert(mobileNo, eventName)).status).toBe(400);
  // Verify does not validate its input, so it can be asked about the refused values too.
  expect(await verify(mobileNo, eventName)).toBe('Available');
});

test.each([
  ['/pages/images/event-home-loan-mela.jpg', 200],
  ['/pages/images/Not%20A%20Name.jpg', 404],
  ['/pages/images/..%2Fperson.png', 404],
])('the picture address %s answers %d', async (path, status) => {
  // The second name decodes to one with spaces. The third decodes to "../person.png", which points
  // out of the images folder and must be answered with 404 as well.
  expect((await plainRequest(server.root('control') + path)).status).toBe(status);
});
