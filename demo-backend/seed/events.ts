/*
 * Seeds the list of marketing events and the registrations made for them. The `event` helper fills
 * in what follows from an event's name and day, namely the picture, the date text and the
 * confirmation message, so an entry states only what is its own. Events have no id; a registration
 * refers to its event by name. Both lists are tables, so changes made to them last until the
 * reset.
 */
import { defineTable } from './db';
import { pictureUrl } from './pictures';

// Marketing events open to guests, and who registered for which.

export interface EventRow {
  EventName: string;
  FileURL: string;
  EventDate: string;
  StartTime: string;
  EndTime: string;
  /**
   * Set by hand, not worked out from the date: an event whose day has passed stays "Upcoming"
   * until its entry says otherwise.
   */
  EventStatus: string;
  EventDescription: string;
  Subject: string;
  Body: string;
}

export interface EventRegistration {
  /**
   * Holds the `EventName` text exactly as the event has it. Renaming an event means changing its
   * registrations as well.
   */
  eventName: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  emailId: string;
}

/**
 * Turns each run of other characters into one dash, then drops a dash left at either end. "Home
 * Loan Mela" becomes "home-loan-mela". As runs are already merged, one dash per end is all there
 * can be to remove.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The name also feeds the picture's name, the subject and the body, so renaming an event changes
 * all of them. `day` must be "YYYY-MM-DD", since the time is simply appended. Leaving out the last
 * argument makes the event "Upcoming"; past events pass "Completed".
 */
const event = (
  EventName: string,
  day: string,
  StartTime: string,
  EndTime: string,
  EventDescription: string,
  EventStatus = 'Upcoming',
): EventRow => ({
  EventName,
  FileURL: pictureUrl(`event-${slug(EventName)}`),
  // The backend's date-time text, midnight of the event's day.
  EventDate: `${day}T00:00:00`,
  StartTime,
  EndTime,
  EventStatus,
  EventDescription,
  Subject: `Your registration for ${EventName}`,
  Body: `Thank you for registering for ${EventName}. Our team will call you with the details.`,
});

// Coming events first, by date, then the past ones; the app shows them in this order.
export const events = defineTable<EventRow[]>('events', () => [
  event(
    'Zel Skyline Launch Weekend',
    '2027-01-09',
    '10:00 AM',
    '06:00 PM',
    'Launch of Tower C at Zel Skyline, Baner, with opening offers on 2 and 3 BHK homes. Walk through the ' +
      'furnished show flat, meet the architects and book a home at the launch price with a token of ' +
      'Rs. 51,000. Refreshments and a play area for children all day.',
  ),
  event(
    'Makar Sankranti Family Day',
    '2027-01-14',
    '04:00 PM',
    '08:00 PM',
    'Kite flying, tilgul and site tours for families at Zel Greens, Wakad. Bring the family for an ' +
      'evening on the terrace garden, with kites and manja for every child and a guided tour of the ' +
      'ready-to-move homes of Wing B.',
  ),
  event(
    'Home Loan Mela',
    '2027-01-16',
    '11:00 AM',
    '04:00 PM',
    'Meet eight banks and housing finance companies under one roof and get on-the-spot loan sanctions. ' +
      'Bring your last three salary slips, PAN and Aadhaar; our advisers compare the offers with you and ' +
      'the processing fee is waived for bookings made on the day.',
  ),
  event(
    'NRI Investment Webinar',
    '2027-01-23',
    '07:30 PM',
    '08:30 PM',
    'An online session on buying property in Pune from abroad: FEMA rules, power of attorney, taxes ' +
      'and remittances, with questions answered live by our legal and finance team.',
  ),
  event(
    'Zel Riverside Site Tour',
    '2027-01-30',
    '09:00 AM',
    '01:00 PM',
    'A guided tour of the show flat and the riverside amenities at Zel Riverside, Kharadi: the ' +
      'clubhouse, the jogging track along the river and the construction progress of Towers A and B. ' +
      'Pick-up from Kharadi bypass at 9 AM.',
  ),
  event(
    'Interior Design Workshop',
    '2027-02-05',
    '03:00 PM',
    '05:30 PM',
    'Designers from our partner studio show how to plan a 2 BHK for storage, light and a home office, ' +
      'with sample boards and a question round for Zel home owners.',
  ),
  event(
    'Vastu for Modern Homes',
    '2026-12-20',
    '05:00 PM',
    '06:30 PM',
    'A talk by a vastu consultant on planning your new home: entrances, kitchens and bedrooms in ' +
      'apartments, and what can be done without breaking walls.',
    'Completed',
  ),
  event(
    'Diwali Home Festival',
    '2026-11-01',
    '10:00 AM',
    '08:00 PM',
    'Festive offers across all Zel projects, with rangoli, a lantern workshop and site visits ' +
      'every hour.',
    'Completed',
  ),
]);

/**
 * Starts with one registration, so the table is not empty after a reset. Its event name matches an
 * entry in `events`.
 */
export const eventRegistrations = defineTable<EventRegistration[]>('eventRegistrations', () => [
  {
    eventName: 'Home Loan Mela',
    firstName: 'Meera',
    lastName: 'Sathe',
    mobileNo: '9822098765',
    emailId: 'meera.sathe@gmail.com',
  },
]);
