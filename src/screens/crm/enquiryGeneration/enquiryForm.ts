import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

// The enquiry form's values, its checks and the body of the insert.

export const emptyEnquiryForm = {
  firstName: '',
  lastName: '',
  email: '',
  countryCode: '91',
  mobileNo: '',
  city: '',
  preferredProject: '',
  preferredCity: '',
  source: '',
  typeOfLead: '',
  msgDetails: '',
  contactedBy: '',
  budget: '',
  propertyType: '',
  campaign: '',
};

export type EnquiryFormValues = typeof emptyEnquiryForm;
export type EnquiryFormKey = keyof EnquiryFormValues;
export type EnquiryFormMessages = Partial<Record<EnquiryFormKey, string>>;

/** What the duplicate check said of a number: free, registered, or nothing usable. */
export type MobileVerdict = 'free' | 'taken' | 'no-verdict';
export type MobileCheck = (mobileNo: string) => Promise<MobileVerdict>;

export const FIRST_NAME_REQUIRED = 'First name is required';
export const MOBILE_REQUIRED = 'Mobile No is required';
export const MOBILE_INVALID = 'Please enter valid mobile number';
export const MOBILE_TAKEN = 'Mobile number is already register';
export const EMAIL_INVALID = 'Invalid email address';
export const SOURCE_REQUIRED = 'Please select source';

const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The first-name check: only the empty text fails; blanks count as a name. */
export function firstNameMessages(firstName: string): EnquiryFormMessages {
  return firstName === '' ? { firstName: FIRST_NAME_REQUIRED } : {};
}

/**
 * The mobile-number check. The duplicate check is asked only for ten characters; `null` means it
 * gave no verdict, so neither a message nor a pass can be said.
 */
export async function mobileNoMessages(
  mobileNo: string,
  check: MobileCheck,
): Promise<EnquiryFormMessages | null> {
  if (mobileNo === '') return { mobileNo: MOBILE_REQUIRED };
  if (mobileNo.length !== 10) return { mobileNo: MOBILE_INVALID };
  const verdict = await check(mobileNo);
  if (verdict === 'no-verdict') return null;
  return verdict === 'taken' ? { mobileNo: MOBILE_TAKEN } : {};
}

/**
 * Every check of "Submit", each failing field with its message. `checked` is false when the
 * duplicate check gave no verdict: the number then has no message, and the form may not be sent.
 */
export async function enquiryFormMessages(
  values: EnquiryFormValues,
  check: MobileCheck,
): Promise<{ messages: EnquiryFormMessages; checked: boolean }> {
  const mobile = await mobileNoMessages(values.mobileNo, check);
  return {
    messages: {
      ...firstNameMessages(values.firstName),
      ...mobile,
      ...(values.email !== '' && !EMAIL_FORM.test(values.email) ? { email: EMAIL_INVALID } : {}),
      ...(values.source === '' ? { source: SOURCE_REQUIRED } : {}),
    },
    checked: mobile !== null,
  };
}

export function enquiryInsertRequest(user: UserRecord, values: EnquiryFormValues) {
  const me = identityBody(user);
  return {
    id: me.id,
    tenantId: me.tenantId,
    entityId: me.entityId,
    userType: me.userType,
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    countryCode: values.countryCode,
    mobileNo: values.mobileNo,
    city: values.city,
    preferredProject: values.preferredProject,
    preferredCity: values.preferredCity,
    source: values.source,
    typeOfLead: values.typeOfLead,
    msgDetails: values.msgDetails,
    contactedBy: values.contactedBy,
    budget: values.budget,
    propertyType: values.propertyType,
    campaign: values.campaign,
  };
}
