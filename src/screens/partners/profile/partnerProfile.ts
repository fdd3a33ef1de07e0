import { identityBody } from '../../../store/identity';
import type { ChannelPartnerProfile } from '../../../store/records';
import { isRow } from '../../../store/resultSets';
import type { UserRecord } from '../../../store/userRecord';

/** The profile the `cp` slice holds: the first row of `CPData`, or null before an answer with one. */
export function profileOf(cpData: unknown): ChannelPartnerProfile | null {
  return Array.isArray(cpData) && isRow(cpData[0]) ? (cpData[0] as ChannelPartnerProfile) : null;
}

/** Body fields of a profile update and the profile fields they carry, in the order they are sent. */
const MODEL_FIELDS = [
  ['brokerId', 'EntityId'],
  ['userType', 'UserType'],
  ['addressLine1', 'AddressLine1'],
  ['city', 'City'],
  ['landmark', 'Landmark'],
  ['state', 'State'],
  ['country', 'Country'],
  ['pincode', 'Pincode'],
  ['panNo', 'PanNo'],
  ['alternateNumber', 'AlternateNumber'],
  ['reraNo', 'ReraNo'],
  ['organization', 'Organization'],
  ['type', 'Type'],
  ['bankName', 'BankName'],
  ['ifsc', 'IFSC'],
  ['accountNo', 'AccountNo'],
  ['branch', 'Branch'],
  ['upiCode', 'UPICode'],
] as const satisfies readonly (readonly [string, keyof ChannelPartnerProfile])[];

export interface ProfileUpdateBody {
  channelPartnerModel: Record<string, unknown>;
}

/**
 * The update body of the agreement and of the profile edit. Values go as the profile holds them
 * (null stays null); without a profile only `id` and `agreement` are sent.
 */
export function channelPartnerModel(
  profile: ChannelPartnerProfile | null,
  user: UserRecord,
  agreement: unknown,
): ProfileUpdateBody {
  const model: Record<string, unknown> = {};
  if (profile) {
    for (const [bodyKey, field] of MODEL_FIELDS) model[bodyKey] = profile[field];
  }
  model.id = identityBody(user).id;
  model.agreement = agreement;
  return { channelPartnerModel: model };
}
