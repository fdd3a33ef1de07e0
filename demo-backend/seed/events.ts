import { defineTable } from './db';

// Marketing events open to guests, and who registered for which.

export interface EventRow {
  EventName: string;
  FileURL: string;
  EventDate: string;
  StartTime: string;
  EndTime: string;
  EventStatus: string;
  EventDescription: string;
  Subject: string;
  Body: string;
}

export interface EventRegistration {
  eventName: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  emailId: string;
}

const event = (
  EventName: string,
  EventDate: string,
  StartTime: string,
  EndTime: string,
  EventDescription: string,
  EventStatus = 'Upcoming',
): EventRow => ({
  EventName,
  FileURL: `https://images.zelrealty.in/events/${EventName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.jpg`,
  EventDate,
  StartTime,
  EndTime,
  EventStatus,
  EventDescription,
  Subject: `Your registration for ${EventName}`,
  Body: `Thank you for registering for ${EventName}. Our team will call you with the details.`,
});

export const events = defineTable<EventRow[]>('events', () => [
  event(
    'Zel Skyline Launch Weekend',
    '2027-01-09',
    '10:00 AM',
    '06:00 PM',
    'Launch of Tower C with opening offers on 2 and 3 BHK homes in Baner.',
  ),
  event(
    'Home Loan Mela',
    '2027-01-16',
    '11:00 AM',
    '04:00 PM',
    'Meet eight banks under one roof and get on-the-spot loan sanctions.',
  ),
  event(
    'Makar Sankranti Family Day',
    '2027-01-14',
    '04:00 PM',
    '08:00 PM',
    'Kite flying, tilgul and site tours for families at Zel Greens, Wakad.',
  ),
  event(
    'NRI Investment Webinar',
    '2027-01-23',
    '07:30 PM',
    '08:30 PM',
    'Online session on buying property in Pune from abroad: FEMA, taxes and remittances.',
  ),
  event(
    'Zel Riverside Site Tour',
    '2027-01-30',
    '09:00 AM',
    '01:00 PM',
    'Guided tour of the show flat and the riverside amenities in Kharadi.',
  ),
  event(
    'Vastu for Modern Homes',
    '2026-12-20',
    '05:00 PM',
    '06:30 PM',
    'Talk by a vastu consultant on planning your new home.',
    'Completed',
  ),
]);

export const eventRegistrations = defineTable<EventRegistration[]>('eventRegistrations', () => [
  {
    eventName: 'Home Loan Mela',
    firstName: 'Meera',
    lastName: 'Sathe',
    mobileNo: '9822098765',
    emailId: 'meera.sathe@gmail.com',
  },
]);
