import type { LabelValueItem } from '../../../components/LabelTextView';
import { Colors } from '../../../config';
import type { ServiceRequestRecord } from '../../../navigation/routeRecords';
import type { ProjectNameItem } from '../../../store/customer';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';

// The service requests' list search, their cards and detail rows, and the new request's checks
// and body.

export const SR_CREATED = 'Service request generated successfully';
export const SR_FAILED = "Something wen't wrong";

const shown = (value: unknown): string => String(NullHandler(value as string | null | undefined));
const issueDate = (value: unknown) => getFormatedDate(typeof value === 'string' ? value : null);

const containsAnyCase = (field: string, text: string) => field.toLowerCase().includes(text.toLowerCase());

/**
 * Rows matching the text: project or subject in any case, then sub-type or status as typed. The
 * tests stop at the first missing field.
 */
export function filterRequests(rows: readonly ServiceRequestRecord[], text: string): ServiceRequestRecord[] {
  if (text === '') return [...rows];
  return rows.filter((row) => {
    if (typeof row.ProjectName !== 'string') return false;
    if (containsAnyCase(row.ProjectName, text)) return true;
    if (typeof row.IssueSubject !== 'string') return false;
    if (containsAnyCase(row.IssueSubject, text)) return true;
    if (typeof row.IssueSubType !== 'string') return false;
    if (row.IssueSubType.includes(text)) return true;
    return typeof row.IssueStatus === 'string' && row.IssueStatus.includes(text);
  });
}

export function statusColour(status: unknown): string {
  switch (typeof status === 'string' ? status.toLowerCase() : '') {
    case 'resolved':
      return Colors.success;
    case 'assigned':
      return Colors.secondry_500;
    case 'duplicate':
      return Colors.danger_900;
    default:
      return Colors.base_primary;
  }
}

/** "A Wing (1203)", each part "NA" when empty. */
export const buildingAndFlat = (row: ServiceRequestRecord) => `${shown(row.Building)} (${shown(row.Flat)})`;

export function requestCardRows(row: ServiceRequestRecord): LabelValueItem[] {
  return [
    { label: 'Project Name', value: shown(row.ProjectName) },
    { label: 'Subject', value: shown(row.IssueSubject) },
    { label: 'Building (Flat)', value: buildingAndFlat(row) },
    { label: 'Issue Date', value: issueDate(row.IssueDate) },
    { label: 'Issue Type', value: shown(row.IssueType) },
    { label: 'Created By', value: shown(row.CreatedBy) },
  ];
}

export function requestDetailRows(row: ServiceRequestRecord): LabelValueItem[] {
  return [
    { label: 'Project name', value: shown(row.ProjectName) },
    { label: 'Subject', value: shown(row.IssueSubject) },
    { label: 'Building (flat)', value: buildingAndFlat(row) },
    { label: 'Issue date', value: issueDate(row.IssueDate) },
    { label: 'Created by', value: shown(row.CreatedBy) },
    { label: 'Module name', value: shown(row.ModuleName) },
  ];
}

/** The description with each "*##*" as a line break; empty when there is none. */
export const detailsText = (details: unknown) =>
  typeof details === 'string' ? details.split('*##*').join('\n') : '';

export const requestKey = (row: ServiceRequestRecord, index: number) => `${String(row.IssueId)}${index}`;

export interface IssueForm {
  project: ProjectNameItem | null;
  building: string;
  subject: string;
  /** The picked day as the picker hands it over (ISO 8601), or the empty text. */
  issueDate: string;
  issueType: string;
  details: string;
}

export const emptyIssueForm: IssueForm = {
  project: null,
  building: '',
  subject: '',
  issueDate: '',
  issueType: '',
  details: '',
};

/** The message of the first check the form fails, or null. Details of blanks pass. */
export function issueFormError(form: IssueForm): string | null {
  if (form.project === null) return 'Please select project';
  if (form.issueType === '') return 'Please select issue type';
  if (form.details === '') return 'Please select issue details';
  return null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The picked day in the phone's own calendar, "YYYY-MM-DD"; "NA" when none was picked. */
export function issueDay(picked: string): string {
  if (picked === '') return 'NA';
  const day = new Date(picked);
  if (Number.isNaN(day.getTime())) return 'NA';
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

export function serviceRequestInsert(form: IssueForm, user: UserRecord) {
  const { entityId, id, userType, tenantId } = identityBody(user);
  return {
    files: null,
    serviceRequestModelInsert: {
      entityId,
      id,
      userType,
      tenantId,
      building: form.building,
      details: form.details,
      flat: '',
      issueDate: issueDay(form.issueDate),
      issueSubject: form.subject,
      issueType: form.issueType,
      projectName: form.project?.ProjectName ?? '',
    },
  };
}
