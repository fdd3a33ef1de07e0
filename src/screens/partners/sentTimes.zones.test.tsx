import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { byZone } from '../../testing/zones';
import {
  fillRequired,
  formBackend,
  openNewLead,
  pick,
  sentBodies,
  submit,
} from './leadForm/testing/leadForm';

// Every time the partner screens send, in India time and in UTC: the lead form sends the site
// visit's day and time as the instants picked, and the lead's creation as the instant sent, all
// as UTC text, whichever zone the phone keeps. What the fields show follows the phone's zone.

// 00:15 on 15 March in India; 18:45 on 14 March in UTC.
const DAY = new Date('2031-03-14T18:45:00.000Z');
// 18:40 on 15 March in India; 13:10 in UTC.
const TIME = new Date('2031-03-15T13:10:00.000Z');

test('a lead sends its site visit as the instants picked and its creation as sent, in UTC', async () => {
  const backend = formBackend();
  const view = await openNewLead(backend);
  await pick('Source*', 'Website');
  await fillRequired();
  await pick('Schedule Site Visit', 'Yes');
  await userEvent.press(screen.getByRole('button', { name: /^Preferred Site Visit date\*/ }));
  act(() => view.doubles.dateTimePicker.confirm(DAY));
  await userEvent.press(screen.getByRole('button', { name: /^Preferred Site Visit Time\*/ }));
  act(() => view.doubles.dateTimePicker.confirm(TIME));
  expect(
    screen.getByDisplayValue(byZone({ 'Asia/Kolkata': 'March, Sat 15 2031', UTC: 'March, Fri 14 2031' })),
  ).toBeOnTheScreen();
  expect(screen.getByDisplayValue(byZone({ 'Asia/Kolkata': '06:40 PM', UTC: '01:10 PM' }))).toBeOnTheScreen();

  const before = Date.now();
  await submit();
  await waitFor(() => expect(sentBodies(backend)).toHaveLength(1));
  const [body] = sentBodies(backend);
  expect(body).toMatchObject({
    preferredDate: '2031-03-14T18:45:00.000Z',
    preferredTime: '2031-03-15T13:10:00.000Z',
  });
  expect(body.createdOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(String(body.createdOn))).toBeGreaterThanOrEqual(before);
});
