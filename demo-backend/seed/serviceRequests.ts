/*
 * Crosses eight issue templates with six raisers to build 48 starting service requests, and hands
 * the builder to defineTable under the table's name. Each value that varies from row to row is
 * worked out from the two list positions, so the same lists give the same rows each time.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';

// Service requests, each kept with the EntityId of whoever raised it; new ones are appended.

export interface ServiceRequestRow {
  IssueId: number;
  IssueStatus: string;
  ProjectName: string;
  IssueSubject: string;
  /**
   * Null when the issue type has no ": " in it, as with "IT Support" or "Other".
   */
  IssueSubType: string | null;
  Building: string;
  Flat: string;
  IssueDate: string;
  IssueType: string;
  CreatedBy: string;
  ModuleName: string;
  Details: string;
  OwnerEntityId: number;
}

const { customer, referral, channelPartner, cro, sales, presales } = seedAccounts;

/**
 * The position here feeds the id, status, flat and date of a row, and the list's length spaces the
 * ids, so adding or moving a raiser renumbers rows.
 */
const raisers: [number, string][] = [
  [customer.user.EntityId, 'Ananya Iyer'],
  [referral.user.EntityId, 'Karan Malhotra'],
  [channelPartner.user.EntityId, 'Suresh Patil'],
  [cro.user.EntityId, 'Imran Shaikh'],
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [presales.user.EntityId, 'Sneha Kulkarni'],
];

/**
 * In order: type, subject, project, building.
 */
const issues: [string, string, string, string][] = [
  ['Post-Sales: Water Leakage', 'Seepage in master bedroom wall', 'Zel Skyline', 'A Wing'],
  ['Post-Sales: Electrical Damage', 'Kitchen sockets not working', 'Zel Greens', 'Tower 2'],
  ['Post-Sales: Plumbing Issue', 'Low water pressure in bathroom', 'Zel Riverside', 'B Wing'],
  ['Pre-Sales: Long Waiting', 'Waited 40 minutes at site office', 'Zel Heights', 'A Wing'],
  ['Post-Sales: GAS Supply', 'Piped gas connection pending', 'Zel Skyline', 'B Wing'],
  ['IT Support', 'Cannot download payment receipt', 'Zel Aangan', 'A Wing'],
  ['Post-Sales: Construction Related Issue', 'Crack in balcony tiles', 'Zel Greens', 'Tower 1'],
  ['Other', 'Parking slot allotment query', 'Zel Riverside', 'A Wing'],
];
const statuses = ['Open', 'Assigned', 'Resolved', 'Duplicate', 'In Progress', 'Closed'];

/**
 * For the second issue and third raiser (index 1, n 2) the id is 9001 + 6 + 2 = 9009, the status
 * is entry 3, "Duplicate", the flat is 402 and the date is 2026-12-06.
 */
export const serviceRequests = defineTable<ServiceRequestRow[]>('serviceRequests', () =>
  issues.flatMap(([IssueType, IssueSubject, ProjectName, Building], index) =>
    raisers.map(([OwnerEntityId, CreatedBy], n) => ({
      IssueId: 9001 + index * raisers.length + n,
      IssueStatus: statuses[(index + n) % statuses.length],
      ProjectName,
      IssueSubject,
      IssueSubType: IssueType.split(': ')[1] ?? null,
      Building,
      Flat: String(100 * (1 + ((index + n) % 9)) + 2),
      IssueDate: `2026-12-${String(1 + ((index * 3 + n) % 28)).padStart(2, '0')}`,
      IssueType,
      CreatedBy,
      ModuleName: IssueType.startsWith('Pre-Sales') ? 'Pre-Sales' : 'CRM',
      Details: `${IssueSubject}.*##*Reported on call, please arrange a visit.`,
      OwnerEntityId,
    })),
  ),
);
