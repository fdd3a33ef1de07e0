/*
 * Turns an enquiry record into the props its card needs: status text, status colour and a fixed
 * list of labelled facts. The functions are pure, so the list can call them for a row as often as
 * it renders.
 */
import type { LabelValueItem } from '../../../components/LabelTextView';
import { Colors } from '../../../config';
import type { EnquiryRecord } from '../../../store/records';
import { getFormatedDate, NullHandler } from '../../../utils';
import { currentStatus } from '../components/leadRecords';

// What the search's presales bucket hands the enquiry card for each row.

const shown = (value: unknown) => String(NullHandler(value as string | number | null | undefined));

/** The lead card's status keywords, with the enquiry rows' own fallback colour. */
export function enquiryRowColor(status: string): string {
  // Compared with its exact capitals before the text is lowered; the statuses below match in any
  // case, so 'HOT' and 'Hot' both give danger_900.
  if (status === 'EOI Submitted') return Colors.success;
  const lower = status.toLowerCase();
  if (lower === 'assigned') return Colors.secondry_500;
  if (lower === 'duplicate' || lower === 'hot' || lower === 'lost') return Colors.danger_900;
  if (lower === 'warm') return Colors.accentColor_500;
  if (lower === 'site visit done') return Colors.success;
  return Colors.base_primary;
}

export function presalesRow(enquiry: EnquiryRecord) {
  // Worked out once and used for both the text and the colour, so the two agree.
  const status = currentStatus(enquiry.EnquiryStatus);
  // The order here is the order handed to the card. City 'Pune' with project 'Zel Greens' joins to
  // "Pune, Zel Greens".
  const dataList: LabelValueItem[] = [
    { label: 'Presales Agent', value: shown(enquiry.PresalesAgentAssigned) },
    { label: 'Sales Agent', value: shown(enquiry.SalesAgentAssigned1) },
    {
      label: 'Preferred Date',
      value: getFormatedDate(enquiry.PreferredDate as string | null | undefined, 'DD, MMMM YYYY'),
    },
    { label: 'Preferred Time', value: shown(enquiry.PreferredTime) },
    { label: 'Source', value: shown(enquiry.Source) },
    {
      label: 'Preferred City, Project',
      value: `${shown(enquiry.PreferredCity)}, ${shown(enquiry.PreferredProject)}`,
    },
  ];
  // These names must match the props of EnquiryRow, because the list spreads the object straight
  // into it.
  return { status, statusColor: enquiryRowColor(status), dataList };
}

/** A row's key: its id followed by its place. */
export const enquiryListKey = (enquiry: EnquiryRecord, index: number) =>
  `${String(enquiry.EnquiryId)}${index}`;
