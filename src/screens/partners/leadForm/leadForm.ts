// The values, checks and request body of the lead-referral form, apart from the screen so each
// rule can be tested on its own.

import { identityBody } from '../../../store/identity';
import type { EnquiryRecord } from '../../../store/records';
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

/**
 * Whether a mobile number may be used for a new lead: free, taken (an answer that says so, or
 * one that cannot be read), or unchecked because the check itself failed.
 */
export type MobileNoVerdict = 'free' | 'taken' | 'unchecked';
export type MobileNoCheck = (mobileNo: string) => Promise<MobileNoVerdict>;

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
    // A check that could not be made claims nothing; the submit says so.
    return (await isAvailable(text)) === 'taken' ? { mobileNo: 'Mobile number is already register' } : {};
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
  else if ((await isAvailable(mobileNo)) === 'taken')
    messages.mobileNo = 'Mobile number is already registered';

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

/**
 * The submit's check: its messages, and whether the number could not be checked, in which case
 * nothing may be sent either.
 */
export async function checkLeadForm(
  values: LeadFormValues,
  isAvailable: MobileNoCheck,
): Promise<{ messages: LeadFormMessages; unchecked: boolean }> {
  let unchecked = false;
  const messages = await validateLeadForm(values, async (mobileNo) => {
    const verdict = await isAvailable(mobileNo);
    if (verdict === 'unchecked') unchecked = true;
    return verdict;
  });
  return { messages, unchecked };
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
  const { id, tenantId, entityId, userType } = identityBody(user);
  const body: Record<string, unknown> = {
    ...dropBlankFields(values),
    id,
    tenantId,
    entityId,
    userType,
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
