import type { LabelValueItem } from '../../../components/LabelTextView';
import { Colors } from '../../../config';
import type { EnquiryRecord } from '../../../store/records';
import { readRows } from '../../../store/resultSets';
import type { UserRecord } from '../../../store/userRecord';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';
import { leadStatusColor } from './leadRecords';

// How the enquiry screens read an enquiry record: its current status and the status colour, the
// card's title and grid, and who may work it.

/** The status colour of an enquiry row: the lead card's keywords, with its own fallback. */
export const enquiryStatusColor = (status: string) => leadStatusColor(status, Colors.base_primary);

/** A field's value as a grid shows it: "NA" for nothing. */
export const shownValue = (value: unknown): string =>
  String(NullHandler(value as string | number | null | undefined));

/** A field's value as a request or a sheet takes it: the empty text for nothing. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** "First name (id)", its first character upper-cased, "NA" standing in for either. */
export function enquiryCardTitle(enquiry: EnquiryRecord): string {
  const title = `${shownValue(enquiry.FirstName)} (${shownValue(enquiry.EnquiryId)})`;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * The sales agent as a card shows it. The search's enquiry list names the agent by
 * `SalesAgentAssigned1`. The enquiry list assigns by `SalesAgentAssignedId`: an agent is shown
 * when one is assigned, by the name the record gives beside the id, else by what the id field holds.
 */
function salesAgentShown(
  enquiry: EnquiryRecord,
  salesAgentField: 'SalesAgentAssignedId' | 'SalesAgentAssigned1',
): string {
  if (salesAgentField === 'SalesAgentAssigned1') return shownValue(enquiry.SalesAgentAssigned1);
  if (textOf(enquiry.SalesAgentAssignedId) === '') return shownValue(null);
  const name = textOf(enquiry.SalesAgentAssigned1);
  return name !== '' ? name : shownValue(enquiry.SalesAgentAssignedId);
}

/** The card's six grid rows. */
export function enquiryCardRows(
  enquiry: EnquiryRecord,
  salesAgentField: 'SalesAgentAssignedId' | 'SalesAgentAssigned1' = 'SalesAgentAssignedId',
): LabelValueItem[] {
  return [
    { label: 'Presales Agent', value: shownValue(enquiry.PresalesAgentAssigned) },
    { label: 'Sales Agent', value: salesAgentShown(enquiry, salesAgentField) },
    {
      label: 'Preferred Date',
      value: getFormatedDate(enquiry.PreferredDate as string | null | undefined),
    },
    { label: 'Preferred Time', value: shownValue(enquiry.PreferredTime) },
    { label: 'Source', value: shownValue(enquiry.Source) },
    {
      label: 'Preferred City, Project',
      value: `${shownValue(enquiry.PreferredCity)}, ${shownValue(enquiry.PreferredProject)}`,
    },
  ];
}

/**
 * Whether the signed-in user is the enquiry's pre-sales agent, as the card tells it: the two ids
 * as they come, so a number never equals a text of the same digits.
 */
export function isAssignedAgent(user: UserRecord, enquiry: EnquiryRecord): boolean {
  return user.EntityId !== undefined && user.EntityId === enquiry.PresalesAgentAssignedId;
}

/** An enquiry row's list key: its id followed by its place, since a list may repeat an enquiry. */
export const enquiryListKey = (item: EnquiryRecord, index: number) => `${textOf(item.EnquiryId)}${index}`;

/** The enquiry rows of a list answer: its first result set; none makes an empty list. */
export function firstResultSet(data: unknown): EnquiryRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const first: unknown = data[0];
  if (first === undefined) return [];
  return readRows<EnquiryRecord>(first);
}
