import { defineTable } from './db';

// The e-mails the meeting module would have sent: the demo backend mails nobody, it keeps
// what would have gone out so a test can read it.

export interface SentMeetingMail {
  MeetingId: number | null;
  /** Who the mail would go to: the meeting's participants as the request names them. */
  to: string[];
  /** "INSERT" for a saved meeting's invitation, "SendEmail" for a sent one. */
  input: string;
  /** The HTML body exactly as the app built it. */
  html: string;
  sentAt: string;
}

export const sentMeetingMail = defineTable<SentMeetingMail[]>('meetingMail', () => []);
