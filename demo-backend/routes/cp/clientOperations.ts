import { envelope, type RouteEntry } from '../../core/types';
import { partnerReferrals, reportingPartners } from '../../seed/partners';
import { caller, text, type Row } from '../shared/requestParts';

// The channel-partner client's operations: every partner by name (the lead form's partner
// picker), and the partners the caller referred.

const otherPartners: Row[] = [
  { Name: 'Shree Ganesh Properties', BrokerId: 402 },
  { Name: 'Pune Homes Advisory', BrokerId: 415 },
  { Name: 'Deccan Estate Consultants', BrokerId: 429 },
  { Name: 'Sahyadri Realtors', BrokerId: 436 },
  { Name: 'Kothrud Property Point', BrokerId: 444 },
  { Name: 'Hinjewadi Realty Hub', BrokerId: 495 },
  { Name: 'Magarpatta Home Finders', BrokerId: 503 },
];

function allPartners(): Row[] {
  const seen = new Set<string>();
  return [...Object.values(reportingPartners()).flat(), ...otherPartners]
    .filter((row) => !seen.has(text(row.Name)) && seen.add(text(row.Name)))
    .map((row) => ({ Name: text(row.Name), BrokerId: row.BrokerId }));
}

export const cpClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/ChannelPartners/GetAll/UserId,EntityId,UserType',
    handle: () => envelope(allPartners()),
  },
  {
    method: 'GET',
    path: '/api/ChannelPartners/MyChannelPartnerReferral/UserId,EntityId,UserType',
    handle: (req) => envelope(partnerReferrals()[caller(req).EntityId] ?? []),
  },
];
