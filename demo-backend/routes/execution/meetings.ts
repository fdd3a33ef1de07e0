/*
 * Serves the meeting module from the seed tables. Each POST handler reads `input` from the body to
 * choose its action; the saving ones find rows by id and change them in place or push new ones,
 * with no write-back, so the seed functions must hand out the live tables. Agenda items point to
 * their meeting and action items to their agenda item by id, and an action item without an agenda
 * item is listed as a task. Meeting dates and due dates are read by different rules: the former
 * keep their UTC clock reading, the latter become a day in India's time.
 */
import { envelope, type DemoRequest, type DemoReply, type RouteEntry } from '../../core/types';
import { seedUser } from '../../seed/accounts';
import {
  actionItems,
  agendaItems,
  meetings,
  vendors,
  type ActionRecord,
  type AgendaRecord,
  type MeetingRecord,
} from '../../seed/meetings';
import { sentMeetingMail } from '../../seed/meetingMail';
import { sites } from '../../seed/sites';
import { bodyOf, IDENTITY, isoDay, type Row } from '../shared/requestParts';

// The execution backend's meeting module (meetings, agenda, action items and tasks), its site
// master and its vendor search.

const given = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Ids are compared as text, so 3002 matches '3002'. Two missing ids do not match, which keeps an
 * entry sent without an id from hitting a row whose id is null.
 */
const sameId = (a: unknown, b: unknown) => given(a) && given(b) && String(a) === String(b);
/**
 * Anything but a string becomes null, so `text(x) ?? old` keeps the stored value when a field is
 * absent. An empty string is still a string and replaces it.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * The list is cut at bare commas without trimming, so a space after a comma would stay in the
 * address and defeat the exact comparisons. An empty list gives no entries instead of one empty
 * address.
 */
const emailsOf = (list: string | null | undefined) => (list ? list.split(',') : []);

const localDate = (d: Date) => `${isoDay(d)}T00:00:00`;

/**
 * Matches a final Z or an offset such as +05:30 or +0530. A plain date like 2027-01-05 does not
 * match, because its last part lacks the two digits for minutes.
 */
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/;
/**
 * The time and its seconds are optional, and the end is left open so that fractions of a second
 * are ignored.
 */
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A date text as the date and the time of day the meeting rows keep. A text with a zone (what
 * the app's editor sends) carries the meeting's clock reading in UTC; one without (the backend's
 * own date text sent back) is read as written.
 */
function dateAndTime(value: unknown): { date: string; time: string } | null {
  if (typeof value !== 'string' || value === '') return null;
  if (ZONED.test(value)) {
    const parsed = new Date(value);
    // toISOString throws on an invalid date, so this check has to come first.
    if (Number.isNaN(parsed.getTime())) return null;
    // An offset is converted to UTC here: 2027-01-01T15:30:00+05:30 gives the time 10:00:00.
    const iso = parsed.toISOString();
    return { date: `${iso.slice(0, 10)}T00:00:00`, time: iso.slice(11, 19) };
  }
  const match = LOCAL_TEXT.exec(value);
  if (!match) return null;
  // Missing parts count as zero: '2027-02-10' gives 00:00:00 and '2027-02-10T10:05' gives
  // 10:05:00.
  const [, y, m, d, hh = '00', mm = '00', ss = '00'] = match;
  return { date: `${y}-${m}-${d}T00:00:00`, time: `${hh}:${mm}:${ss}` };
}

/** India's time, in which the organisation keeps its due dates. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60000;

/**
 * A due date as the day the action items keep. A text with a zone (what the app sends) names the
 * instant picked, which falls on the organisation's day in India's time; one without (the
 * backend's own text sent back) is read as written.
 */
function dueDay(value: unknown): string {
  // An empty result means no usable date. An update then keeps the stored day, while an insert
  // stores the empty text.
  if (typeof value !== 'string' || value === '') return '';
  // Text without a zone must not reach `new Date`, which would read a date with a time in the
  // server's own zone and could move the day.
  if (!ZONED.test(value)) return dateAndTime(value)?.date ?? '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  // Adding the offset and then reading the UTC date yields India's day: 2027-01-04T18:30Z becomes
  // 2027-01-05T00:00Z, so the 5th is kept.
  return `${new Date(at.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10)}T00:00:00`;
}

/**
 * CreatedBy holds the user id as text, hence the conversion before comparing.
 */
function involves(meeting: MeetingRecord, email: string, userId: number | undefined): boolean {
  return emailsOf(meeting.AssignedTo).includes(email) || meeting.CreatedBy === String(userId);
}

function select(req: DemoRequest): DemoReply {
  const body = bodyOf(req);
  const email = text(body.emailId) ?? '';
  const user = seedUser(req.account);
  if (body.input === 'GetAllAgenda') {
    if (!given(body.meetingId)) {
      // The empty second set keeps the shape of the reply the same as for a single meeting.
      return envelope([meetings().filter((m) => involves(m, email, user?.UserId)), []]);
    }
    const meeting = meetings().filter((m) => sameId(m.MeetingId, body.meetingId));
    return envelope([meeting, agendaItems().filter((a) => sameId(a.MeetingId, body.meetingId))]);
  }
  if (body.input === 'GetActionItemsById') {
    if (!given(body.meetingId)) {
      const mine = actionItems().filter(
        (a) => emailsOf(a.AssignedTo).includes(email) || a.CreatorEmail === email,
      );
      // The position carries the meaning: items under an agenda item come first, free-standing
      // tasks second.
      return envelope([
        mine.filter((a) => a.AgendaItemId !== null),
        mine.filter((a) => a.AgendaItemId === null),
      ]);
    }
    // Once a meetingId is sent, items are looked up by agenda item alone, so without an
    // agendaItemId there is nothing to list.
    if (!given(body.agendaItemId)) return envelope([[], []]);
    return envelope([actionItems().filter((a) => sameId(a.AgendaItemId, body.agendaItemId)), []]);
  }
  return { status: 400, body: { message: 'input must be GetAllAgenda or GetActionItemsById' } };
}

/**
 * Adds or updates the entries sent. Stored items that the model leaves out stay as they are, since
 * removal has its own `input`, and a new entry without a title is skipped.
 */
function saveAgenda(meetingId: number, model: unknown): void {
  if (!Array.isArray(model)) return;
  const table = agendaItems();
  for (const entry of model as Row[]) {
    const existing = table.find((a) => sameId(a.AgendaItemId, entry.AgendaItemId));
    const title = text(entry.AgendaItem);
    if (existing) {
      existing.AgendaItem = title ?? existing.AgendaItem;
      existing.AgendaRemark = text(entry.AgendaRemark) ?? existing.AgendaRemark;
      existing.Status = text(entry.Status) ?? existing.Status;
    } else if (title) {
      // The next id is worked out for each entry after the previous push, so two new items on an
      // empty table get 4001 and 4002. The 4000 also keeps Math.max from returning -Infinity
      // there.
      const item: AgendaRecord = {
        AgendaItemId: Math.max(4000, ...table.map((a) => a.AgendaItemId)) + 1,
        MeetingId: meetingId,
        AgendaItem: title,
        AgendaRemark: text(entry.AgendaRemark),
        Status: text(entry.Status) ?? 'New',
      };
      table.push(item);
    }
  }
}

/**
 * Whether a row with the sent meetingId exists decides between update and insert. An id that
 * matches nothing leads to a new meeting with the next free id, not the one sent.
 */
function insertOrUpdate(body: Row, userId: number | undefined): DemoReply {
  const table = meetings();
  let meeting = table.find((m) => sameId(m.MeetingId, body.meetingId));
  const when = dateAndTime(body.agendaDate);
  const at = dateAndTime(body.agendaTime);
  if (!meeting) {
    const title = text(body.title);
    // Only a new meeting needs these three; an update may carry any part of the fields.
    if (!title || !when || !at)
      return { status: 400, body: { message: 'title, agendaDate and agendaTime are required' } };
    meeting = {
      MeetingId: Math.max(3000, ...table.map((m) => m.MeetingId)) + 1,
      Title: title,
      Location: text(body.location) ?? '',
      AgendaDate: when.date,
      AgendaTime: at.time,
      SiteId: given(body.siteId) ? Number(body.siteId) : null,
      CreatedBy: String(userId),
      AssignedTo: text(body.assignedTo) ?? '',
      Module: text(body.module),
      MeetingType: null,
      MeetingStatus: null,
      MeetingDuration: null,
      Attendies: null,
      Absenties: null,
    };
    table.push(meeting);
  } else {
    meeting.Title = text(body.title) ?? meeting.Title;
    meeting.Location = text(body.location) ?? meeting.Location;
    if (when) meeting.AgendaDate = when.date;
    if (at) meeting.AgendaTime = at.time;
    // An empty text is ignored here, unlike for the title, so an update cannot empty the list of
    // people.
    if (text(body.assignedTo)) meeting.AssignedTo = body.assignedTo as string;
    // A null site is a real value that clears the stored one, so the test is whether the key was
    // sent at all.
    if ('siteId' in body) meeting.SiteId = given(body.siteId) ? Number(body.siteId) : null;
    meeting.Module = text(body.module) ?? meeting.Module;
    // The minutes: who came, the kind of meeting, its outcome and duration.
    meeting.Attendies = text(body.attendies) ?? meeting.Attendies;
    meeting.Absenties = text(body.absenties) ?? meeting.Absenties;
    meeting.MeetingType = text(body.meetingType) ?? meeting.MeetingType;
    meeting.MeetingStatus = text(body.meetingStatus) ?? meeting.MeetingStatus;
    meeting.MeetingDuration = text(body.meetingDuration) ?? meeting.MeetingDuration;
  }
  // Comes last because new agenda items need the meeting's id, which an insert has only just
  // assigned.
  saveAgenda(meeting.MeetingId, body.agendaItemModel);
  return envelope([{ MeetingId: meeting.MeetingId }]);
}

function saveMeeting(req: DemoRequest): DemoReply {
  const body = bodyOf(req);
  const user = seedUser(req.account);
  if (body.input === 'INSERT') return insertOrUpdate(body, user?.UserId);
  if (body.input === 'SendEmail') {
    const meeting = meetings().find((m) => sameId(m.MeetingId, body.meetingId));
    if (!meeting) return { status: 404, body: { message: 'No such meeting' } };
    const html = text(body.emailTemplate);
    // Only a non-text template is refused; an empty one is accepted.
    if (html === null) return { status: 400, body: { message: 'emailTemplate must be a text' } };
    // Nothing is delivered: the mail is appended to a list. Without an assignedTo text the
    // recipients are the people stored on the meeting.
    sentMeetingMail().push({
      MeetingId: meeting.MeetingId,
      to: emailsOf(text(body.assignedTo) ?? meeting.AssignedTo),
      input: 'SendEmail',
      html,
      sentAt: new Date().toISOString(),
    });
    return envelope([{ Result: 'Mail sent' }]);
  }
  // Despite its name this removes one agenda item, given by deletedAgenda, together with its
  // action items; the meeting stays.
  if (body.input === 'DeleteMeeting') {
    const table = agendaItems();
    const at = table.findIndex((a) => sameId(a.AgendaItemId, body.deletedAgenda));
    if (at < 0) return { status: 404, body: { message: 'No such agenda item' } };
    const [removed] = table.splice(at, 1);
    const actions = actionItems();
    // Runs from the end because splice shifts the later rows down, and a forward loop would skip
    // the row after each removal.
    for (let i = actions.length - 1; i >= 0; i -= 1) {
      if (actions[i].AgendaItemId === removed.AgendaItemId) actions.splice(i, 1);
    }
    return envelope([{ Result: 'Deleted' }]);
  }
  return { status: 400, body: { message: 'input must be INSERT, SendEmail or DeleteMeeting' } };
}

function saveActionItem(req: DemoRequest): DemoReply {
  const body = bodyOf(req);
  const user = seedUser(req.account);
  const table = actionItems();
  const due = dueDay(body.dueDate);
  if (body.input === 'Update') {
    const item = table.find((a) => sameId(a.ActionId, body.actionId));
    if (!item) return { status: 404, body: { message: 'No such action item' } };
    item.ActionItem = text(body.actionItem) ?? item.ActionItem;
    item.Status = text(body.status) ?? item.Status;
    item.AssignedTo = text(body.assignedTo) ?? item.AssignedTo;
    if (due) item.DueDate = due;
    // The app sends the whole remark, its history included.
    if ('remark' in body) item.Remark = text(body.remark);
    // A missing or null id leaves the link alone, so an update can attach a task to an agenda item
    // but not detach it.
    if (given(body.agendaItemId)) item.AgendaItemId = Number(body.agendaItemId);
    return envelope([{ ActionId: item.ActionId }]);
  }
  if (body.input !== 'Insert') return { status: 400, body: { message: 'input must be Insert or Update' } };
  const title = text(body.actionItem);
  if (!title) return { status: 400, body: { message: 'actionItem is required' } };
  // The creator comes from the calling account, not from the body; CreatorEmail is what later
  // lists the item for its creator even when it is assigned to someone else.
  const item: ActionRecord = {
    ActionId: Math.max(5000, ...table.map((a) => a.ActionId)) + 1,
    ActionItem: title,
    Status: text(body.status) ?? 'New',
    CreatorName: user ? `${user.Firstname} ${user.LastName}` : '',
    CreatorEmail: user?.UserEmail ?? '',
    CreatedOn: localDate(new Date()),
    DueDate: due,
    Remark: text(body.remark),
    AssignedTo: text(body.assignedTo) ?? '',
    AgendaItemId: given(body.agendaItemId) ? Number(body.agendaItemId) : null,
    MeetingId: given(body.meetingId) ? Number(body.meetingId) : null,
  };
  table.push(item);
  return envelope([{ ActionId: item.ActionId }]);
}

export const meetingRoutes: RouteEntry[] = [
  { method: 'POST', path: `/api/MeetingModule/MeetingAgendaSelect/${IDENTITY}`, handle: select },
  { method: 'POST', path: `/api/MeetingModule/MeetingAgendaInsertUpdate/${IDENTITY}`, handle: saveMeeting },
  {
    method: 'POST',
    path: `/api/MeetingModule/MeetingActionItemsInsertUpdate/${IDENTITY}`,
    handle: saveActionItem,
  },
  {
    method: 'POST',
    path: `/api/Master/VendorSearchAndSelect/${IDENTITY}`,
    handle: (req) =>
      bodyOf(req).input === 'SEARCH'
        ? envelope([vendors()])
        : { status: 400, body: { message: 'input must be SEARCH' } },
  },
  {
    method: 'GET',
    path: `/api/SiteMaster/GetSiteDetails/${IDENTITY},SiteId,Input`,
    // Any other Input looks up a single site by id; an id that is unknown or not sent gives an
    // empty list, not an error.
    handle: (req) => {
      if (req.query.Input !== 'SearchAllSite') {
        return envelope([sites().filter((s) => String(s.SiteId) === req.query.SiteId)]);
      }
      return envelope([sites()]);
    },
  },
];
