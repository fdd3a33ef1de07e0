import type { ReferralRecord } from '../../../../store/records';
import { NullHandler, getFormatedDate } from '../../../../utils';
import { leadPhoneNumber } from '../../records/leadRecords';

const shown = (value: unknown) => String(NullHandler(value as string | number | null | undefined));
const pad = (n: number) => String(n).padStart(2, '0');

/** A "HH:mm:ss" time of day as "hh:mm A"; "NA" when there is none or it cannot be read. */
export function plannedVisitTime(value: unknown): string {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(String(value ?? '').trim());
  if (!match) return 'NA';
  const hours = Number(match[1]);
  if (hours > 23 || Number(match[2]) > 59) return 'NA';
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The facts grid of the "Details" tab: label and value, in order. */
export function leadFacts(lead: ReferralRecord): [string, string][] {
  return [
    ['Refered By', shown(lead.ReferralBy)],
    ['Created Date', shown(lead.CreatedOn)],
    ['Mobile No', leadPhoneNumber(lead.CountryCode, lead.MobileNo)],
    // The whole status text, with every earlier status.
    ['Status', shown(lead.ReferralStatus)],
    ['Preferred City', shown(lead.PreferredCity)],
    ['Preferred Location', shown(lead.PreferredLocation)],
    ['Preferred Project', shown(lead.PreferredProject)],
    ['BHK', shown(lead.BHK)],
    ['Budget', shown(lead.Budget)],
    ['CRM Assigned', shown(lead.CrmAssinged)],
    ['Sales Agent Assigned', shown(lead.SalesAgentAssinged)],
    ['Incentive Proposed', shown(lead.IncentivePraposed)],
    ['FollowUp Date', shown(lead.FollowUpDate)],
    ['FollowUp Time', shown(lead.FollowUPTime)],
    ['Planned Site Visit Date', getFormatedDate(lead.PreferredDate as string | null | undefined)],
    ['Planned Site Visit Time', plannedVisitTime(lead.PreferredTime)],
    ['Source', shown(lead.Source)],
    ['Number of Site Visit', shown(lead.NoOfSiteVisit)],
  ];
}
