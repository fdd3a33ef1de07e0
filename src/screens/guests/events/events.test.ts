/*
 * Checks the pure half of the events module without a backend: the request bodies it builds, and
 * how it reads answers of unknown shape. Member order is tested as well as values, by comparing
 * key lists or JSON text, because `toEqual` ignores order. The malformed answers matter most,
 * since they fix the difference between an empty result and an answer that says nothing.
 */
import type { EventRecord } from '../../../store/records';
import { eventDay, eventsOf, isRegisteredIn, webinarRequest } from './events';

/**
 * The members stand in the order `asEvent` writes them, and the blank record further down takes
 * its order from here. Moving one would break the JSON comparison there.
 */
const event: EventRecord = {
  EventName: 'Home Loan Mela',
  FileURL: 'http://127.0.0.1:5100/pages/images/event-home-loan-mela.jpg',
  EventDate: '2027-03-05T00:00:00',
  StartTime: '11:00 AM',
  EndTime: '04:00 PM',
  EventStatus: 'Upcoming',
  EventDescription: 'Banks under one roof',
  Subject: 'Your registration',
  Body: 'Thank you',
};
const guest = { firstName: 'Asha', lastName: '', mobileNo: '9822012345', emailId: 'asha@example.in' };

describe('the request forms', () => {
  test('"Insert" carries the guest record, then the event, with its members in order', () => {
    const body = webinarRequest.insert(guest, event);
    // The key list is compared on its own because the `toEqual` on the whole body would pass with
    // the members in any order.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'mobileNo',
      'emailId',
      'input',
      'eventName',
      'remark',
      'type',
      'subject',
      'body',
    ]);
    expect(body).toEqual({
      ...guest,
      input: 'Insert',
      eventName: 'Home Loan Mela',
      remark: '',
      type: '',
      subject: 'Your registration',
      body: 'Thank you',
    });
  });

  test('"Verify" asks by mobile number and event name', () => {
    expect(JSON.stringify(webinarRequest.verify(guest, event))).toBe(
      '{"input":"Verify","type":"Mobile","mobileNo":"9822012345","eventName":"Home Loan Mela"}',
    );
  });
});

describe('reading the answers', () => {
  test('the events are the first result set, in order; rows without a name are left out', () => {
    const rows = eventsOf([
      [event, { FileURL: 'x' }, { ...event, EventName: 'Second', EventStatus: null }],
      [],
    ]);
    // The row with just a `FileURL` is dropped for lack of a name, and the null status of the
    // second event becomes a blank text.
    expect(rows?.map((row) => row.EventName)).toEqual(['Home Loan Mela', 'Second']);
    expect(rows?.[1].EventStatus).toBe('');
  });

  // Null, the array, the bare text and the row named 7 are left out. An empty name is still a
  // string, so that row stays, and the two "Walk-in" rows are both kept, as nothing removes
  // duplicates.
  test('each event is the nine fields in their order, texts as sent, numbers as text, blanks for null or missing', () => {
    const rows = eventsOf([
      [
        null,
        ['Not', 'a', 'row'],
        'text',
        {
          EventName: 'Walk-in',
          Extra: 'dropped',
          Body: 42,
          EventDate: '2027-01-31T23:59:59',
          StartTime: null,
        },
        { EventName: 'Walk-in', FileURL: undefined, Subject: false, EndTime: 0 },
        { EventName: 7 },
        { ...event, EventName: '' },
      ],
    ]);
    const blank = Object.fromEntries(Object.keys(event).map((field) => [field, '']));
    // Comparing JSON text also fixes the field order and would reveal an extra field. Of the odd
    // values, 42 becomes "42", 0 becomes "0" and false becomes "false", while null and undefined
    // become blank.
    expect(rows?.map((row) => JSON.stringify(row))).toEqual(
      [
        { ...blank, EventName: 'Walk-in', EventDate: '2027-01-31T23:59:59', Body: '42' },
        { ...blank, EventName: 'Walk-in', EndTime: '0', Subject: 'false' },
        { ...event, EventName: '' },
      ].map((row) => JSON.stringify(row)),
    );
  });

  // An empty first set means there are no events and gives `[]`; null means the answer held no
  // list at all.
  test.each([
    ['an empty first set', [[]], []],
    ['no result sets at all', [], null],
    ['a text', 'Server error', null],
    ['a record', { data: [] }, null],
  ])('%s', (_, data, expected) => {
    expect(eventsOf(data)).toEqual(expected);
  });

  // A missing field is undefined, which differs from "Available", so it reads as registered.
  // Without a first row the result is null, and the event page then leaves its flag alone.
  test.each([
    ['"Available"', [[{ IsAvailable: 'Available' }]], false],
    ['another value', [[{ IsAvailable: 'Registered' }]], true],
    ['a first row without the field', [[{}]], true],
    ['no first row', [[]], null],
    ['no result set', [], null],
    ['a text', 'oops', null],
  ])('a "Verify" answer with %s', (_, data, registered) => {
    expect(isRegisteredIn(data)).toBe(registered);
  });

  // None of these dates names a time zone, so the library reads them as local time and the day
  // does not shift with the device's zone. "someday" is not a valid date and comes back unchanged.
  test.each([
    ['2027-03-05T00:00:00', '5 Mar'],
    ['2027-01-16', '16 Jan'],
    ['someday', 'someday'],
  ])('the day of %s reads %s', (date, shown) => {
    expect(eventDay(date)).toBe(shown);
  });
});
