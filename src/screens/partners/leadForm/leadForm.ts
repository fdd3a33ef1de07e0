// The values, checks and request body of the lead-referral form, apart from the screen so each
// rule can be tested on its own.

import { actions } from '../../../store/actions';
import type { EnquiryRecord } from '../../../store/records';
import type { AppDispatch } from '../../../store/store';
import type { UserRecord } from '../../../store/userRecord';
import { leadFormConstants as F } from './leadFormConstants';

export type LeadFormValue = string | number | null | undefined;

export const emptyLeadForm = {
  firstName: '',
  lastName: '',
  addressLine1: '',
  city: '',
  countryCode: '91',
  mobileNo: '',
  alternateNo: '',
  alternateMobileCountryCode: '91',
  email: '',
  occupation: '',
  relationship: '',
  requirementType: '',
  budget: '',
  bhk: '',
  preferredCity: '',
  visitSite: 'No',
  preferredDate: '',
  preferredTime: '',
  preferredArea: '',
  preferredProject: '',
  commercialOption: '',
  itOption: '',
  source: '',
  campaign: '',
  noOfSiteVisit: 0,
  face2Face: 0,
  possession: '',
  referredByName: null,
  salesAgentEmpAssigned: null,
  enquiryId: null,
} satisfies Record<string, LeadFormValue>;

export type LeadFormKey = keyof typeof emptyLeadForm;
export type LeadFormValues = Record<LeadFormKey, LeadFormValue>;
/** At most one message per field. */
export type LeadFormMessages = Partial<Record<LeadFormKey, string>>;

/** Says whether a mobile number may be used for a new lead. */
export type MobileNoCheck = (mobileNo: string) => Promise<boolean>;

/** Null, absent or the empty text; 0 and "No" are values. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function textOf(value: LeadFormValue): string {
  return isBlank(value) ? '' : String(value);
}

/** The record without its blank keys. */
export function dropBlankFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isBlank(value))) as Partial<T>;
}

const enquiryFields: [keyof EnquiryRecord, LeadFormKey][] = [
  ['FirstName', 'firstName'],
  ['LastName', 'lastName'],
  ['MobileNo', 'mobileNo'],
  ['EnquiryId', 'enquiryId'],
  ['Email', 'email'],
  ['Source', 'source'],
  ['City', 'city'],
  ['PreferredProject', 'preferredProject'],
  ['PreferredCity', 'preferredCity'],
  ['Campaign', 'campaign'],
  ['Possession', 'possession'],
  ['Budget', 'budget'],
  ['Occupation', 'occupation'],
  ['Address', 'addressLine1'],
];

/** The form values of an enquiry being turned into a lead; its fields are copied as they are. */
export function enquiryToLeadForm(enquiry: EnquiryRecord): LeadFormValues {
  const values: LeadFormValues = { ...emptyLeadForm };
  for (const [field, key] of enquiryFields) values[key] = enquiry[field] as LeadFormValue;
  values.countryCode = isBlank(enquiry.CountryCode) ? '91' : (enquiry.CountryCode as LeadFormValue);
  return values;
}

/**
 * Whether a number may be used for a new lead. A conversion keeps the enquiry's own number, so
 * it is not checked; otherwise a failed or unreadable check counts as not available.
 */
export async function isMobileNoAvailable(
  mobileNo: string,
  dispatch: AppDispatch,
  conversion: boolean,
): Promise<boolean> {
  if (conversion) return true;
  const outcome = await dispatch(actions.lead.getValidMobileNo(mobileNo));
  return outcome.availability === 'free';
}

const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The messages of leaving one field: only first name and the two numbers have a check. */
export async function validateLeadField(
  key: LeadFormKey,
  value: LeadFormValue,
  isAvailable: MobileNoCheck,
): Promise<LeadFormMessages> {
  const text = textOf(value);
  if (key === F.FIRST_NAME) return text === '' ? { firstName: 'First name is required' } : {};
  if (key === F.MOBILE_NUMBER) {
    if (text === '') return { mobileNo: 'Mobile No is required' };
    if (text.length !== 10) return { mobileNo: 'Please enter valid mobile number' };
    return (await isAvailable(text)) ? {} : { mobileNo: 'Mobile number is already register' };
  }
  return {};
}

/** Every rule of "Submit", in order, one message per failing field. */
export async function validateLeadForm(
  values: LeadFormValues,
  isAvailable: MobileNoCheck,
): Promise<LeadFormMessages> {
  const messages: LeadFormMessages = {};
  if (textOf(values.firstName) === '') messages.firstName = 'First name is required';

  const mobileNo = textOf(values.mobileNo);
  if (mobileNo === '') messages.mobileNo = 'Mobile number is required';
  else if (mobileNo.length !== 10) messages.mobileNo = 'Please enter valid mobile number';
  else if (!(await isAvailable(mobileNo))) messages.mobileNo = 'Mobile number is already registered';

  const email = textOf(values.email);
  if (email !== '' && !EMAIL_FORM.test(email)) messages.email = 'Invalid email address';
  if (textOf(values.source) === '') messages.source = 'Please select valid source';
  if (textOf(values.preferredCity) === '') messages.preferredCity = 'Please select valid preferred city';
  if (textOf(values.preferredArea) === '') messages.preferredArea = 'Please select valid preferred area';
  if (textOf(values.preferredProject) === '')
    messages.preferredProject = 'Please select valid preferred project';
  if (values.visitSite === 'Yes') {
    if (textOf(values.preferredDate) === '') messages.preferredDate = 'Please select valid preferred date';
    if (textOf(values.preferredTime) === '') messages.preferredTime = 'Please select valid preferred time';
  }
  return messages;
}

/** A channel partner as the partner picker lists it. */
export interface PickedPartner {
  Name?: string | null;
  BrokerId?: unknown;
  [field: string]: unknown;
}

export interface InsertContext {
  user: UserRecord;
  /** True when an enquiry is being turned into a lead. */
  conversion: boolean;
  /** The partner picked for this lead, if any. */
  partner: PickedPartner | null;
  mailDomain: string;
  now: Date;
}

/** The `ReferralInsertRequest` of the values. */
export function buildReferralInsertRequest(values: LeadFormValues, context: InsertContext) {
  const { user, conversion, partner } = context;
  const body: Record<string, unknown> = {
    ...dropBlankFields(values),
    id: user.UserId,
    tenantId: user.TenantId,
    entityId: user.EntityId,
    userType: user.UserType,
    email: isBlank(values.email) ? `${textOf(values.mobileNo)}@${context.mailDomain}` : values.email,
    // A conversion names its enquiry, so the backend can link the two.
    enquiryId: conversion && !isBlank(values.enquiryId) ? values.enquiryId : null,
    createdOn: context.now.toISOString(),
  };
  if (!conversion && values.source === F.CP_REFERRAL) {
    // Only a partner picked for this very lead is credited; the form clears the pick whenever
    // the referred-by name is emptied.
    const pickedForThisLead = partner !== null && !isBlank(values.referredByName);
    if (pickedForThisLead && !isBlank(partner.BrokerId)) body.referredByName = partner.BrokerId;
    else delete body.referredByName;
  }
  return body;
}
