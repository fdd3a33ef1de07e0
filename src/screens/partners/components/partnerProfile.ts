import { isRow } from '../../../store/resultSets';

/** The partner's own profile row, as the channel-partner backend names its fields; any may be null. */
export interface ChannelPartnerProfile {
  EntityId?: number | string | null;
  UserType?: string | null;
  BrokerId?: string | number | null;
  CROId?: string | number | null;
  Name?: string | null;
  Email?: string | null;
  MobileNo?: string | null;
  AlternateNumber?: string | null;
  Type?: string | null;
  Organization?: string | null;
  PanNo?: string | null;
  PanType?: string | null;
  AadharNo?: string | null;
  DateOfBirth?: string | null;
  ReraNo?: string | null;
  ReraStartDate?: string | null;
  ReraEndDate?: string | null;
  GSTIN?: string | null;
  TAN?: string | null;
  AddressLine1?: string | null;
  City?: string | null;
  Landmark?: string | null;
  State?: string | null;
  Country?: string | null;
  Pincode?: string | number | null;
  BankName?: string | null;
  Branch?: string | null;
  AccountNo?: string | null;
  IFSC?: string | null;
  UPICode?: string | null;
  AccountId?: number | string | null;
  Agreement?: string | null;
}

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
  userId: unknown,
  agreement: unknown,
): ProfileUpdateBody {
  const model: Record<string, unknown> = {};
  if (profile) {
    for (const [bodyKey, field] of MODEL_FIELDS) model[bodyKey] = profile[field];
  }
  model.id = userId;
  model.agreement = agreement;
  return { channelPartnerModel: model };
}
