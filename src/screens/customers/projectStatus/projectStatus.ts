import type { LabelValueItem } from '../../../components/LabelTextView';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';

/** One building of a project, as the customer backend lists its construction status. */
export interface ProjectStatusRecord {
  ProjectId?: number | string | null;
  ProjectName?: string | null;
  BuildingType?: string | null;
  EstimationCompletionDates?: string | null;
  PlannedActivity?: string | null;
  CurrentStatus?: string | null;
  CurrentPrice?: number | string | null;
  IsActive?: boolean | number | string | null;
  ImageUrl?: string | null;
}

const shown = (value: unknown): string => String(NullHandler(value as string | null | undefined));
const completion = (value: unknown) => getFormatedDate(typeof value === 'string' ? value : null);

/**
 * Rows whose project name, or else building, holds the text in any case. A row without a project
 * name never matches; one without a building matches only by its name.
 */
export function filterProjects(rows: readonly ProjectStatusRecord[], text: string): ProjectStatusRecord[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    if (typeof row.ProjectName !== 'string') return false;
    if (row.ProjectName.toLowerCase().includes(wanted)) return true;
    return typeof row.BuildingType === 'string' && row.BuildingType.toLowerCase().includes(wanted);
  });
}

export function projectCardRows(row: ProjectStatusRecord): LabelValueItem[] {
  return [
    { label: 'Project Name', value: shown(row.ProjectName) },
    { label: 'Estimation Completion Date', value: completion(row.EstimationCompletionDates) },
    { label: 'Planned Activity', value: shown(row.PlannedActivity) },
    { label: 'Current Status', value: shown(row.CurrentStatus) },
    { label: 'CurrentPrice(Rs./Sq.ft)', value: shown(row.CurrentPrice) },
  ];
}

export function projectSheetRows(row: ProjectStatusRecord): LabelValueItem[] {
  return [
    { label: 'ProjectName', value: shown(row.ProjectName) },
    { label: 'BuildingType', value: shown(row.BuildingType) },
    { label: 'CurrentStatus', value: shown(row.CurrentStatus) },
    { label: 'EstimationCompletionDates', value: completion(row.EstimationCompletionDates) },
    { label: 'CurrentPrice', value: shown(row.CurrentPrice) },
    { label: 'IsActive', value: shown(row.IsActive) },
    { label: 'ProjectId', value: shown(row.ProjectId) },
  ];
}

export const plannedActivity = (row: ProjectStatusRecord) => shown(row.PlannedActivity);

/** The carousel's pictures: the address text split at each comma, none for an empty text. */
export function photosOf(row: ProjectStatusRecord): string[] {
  return typeof row.ImageUrl === 'string' && row.ImageUrl !== '' ? row.ImageUrl.split(',') : [];
}

export const projectKey = (row: ProjectStatusRecord, index: number) => `${String(row.ProjectId)}${index}`;
