import { envelope, type RouteEntry } from '../../core/types';
import { partnerReferrals } from '../../seed/partners';
import { partnerDirectory } from '../../seed/referrals';
import { caller } from '../shared/requestParts';

// The channel-partner client's operations: every partner by name (the lead form's partner
// picker), and the partners the caller referred.

export const cpClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/ChannelPartners/GetAll/UserId,EntityId,UserType',
    handle: () => envelope(partnerDirectory()),
  },
  {
    method: 'GET',
    path: '/api/ChannelPartners/MyChannelPartnerReferral/UserId,EntityId,UserType',
    handle: (req) => envelope(partnerReferrals()[caller(req).EntityId] ?? []),
  },
];
