/*
 * Pins down the form's rules without rendering anything: validation on leaving a field, validation
 * on submit, filling the form from an enquiry, and building the insert body. The duplicate check
 * is passed in as a function, so each case chooses its outcome with a small stub. Submit and body
 * cases start from one complete form and change only what they are about.
 */
import { partnerUser } from '../../../store/testing';
import {
  buildReferralInsertRequest,
  checkLeadForm,
  emptyLeadForm,
  enquiryToLeadForm,
  validateLeadField,
  validateLeadForm,
  type LeadFormValues,
} from './leadForm';

const free = async () => 'free' as const;
const taken = async () => 'taken' as const;
/**
 * Stands for a check that gave no verdict, which must not be treated as either free or taken.
 */
const unchecked = async () => 'unchecked' as const;

/** A form that passes every submit rule. */
const complete: LeadFormValues = {
  ...emptyLeadForm,
  firstName: 'Meera',
  mobileNo: '9850012345',
  source: 'Website',
  preferredCity: 'Pune',
  preferredArea: 'Baner',
  preferredProject: 'Zel Skyline',
};

describe('leaving a field', () => {
  // Length is counted in characters, not digits: "985001234" has 9 and is refused, while
  // "98500-1234" has 10 with its hyphen and passes. The alternate number gets no message even for
  // "12" with a check that says taken.
  test.each([
    ['firstName', '', free, { firstName: 'First name is required' }],
    ['firstName', 'Meera', free, {}],
    ['mobileNo', '', free, { mobileNo: 'Mobile No is required' }],
    ['mobileNo', '985001234', free, { mobileNo: 'Please enter valid mobile number' }],
    ['mobileNo', '98500-1234', free, {}],
    ['mobileNo', '9850012345', taken, { mobileNo: 'Mobile number is already register' }],
    ['mobileNo', '9850012345', unchecked, {}],
    ['alternateNo', '12', taken, {}],
  ] as const)('%s "%s"', async (key, value, check, messages) => {
    expect(await validateLeadField(key, value, check)).toEqual(messages);
  });

  test('the duplicate check runs only for a number of 10 characters', async () => {
    const check = jest.fn(free);
    // Five characters fail the length rule first, so no request is spent on a number that is
    // refused anyway.
    await validateLeadField('mobileNo', '98500', check);
    expect(check).not.toHaveBeenCalled();
    await validateLeadField('mobileNo', '9850012345', check);
    expect(check).toHaveBeenCalledWith('9850012345');
  });
});

describe('submitting', () => {
  // The wording differs from that on leaving a field: "Mobile number is required" here, "Mobile No
  // is required" there, and likewise "registered" against "register". Sharing one set of texts
  // would break one of the two groups.
  test('an empty form gets every message of the required fields, in their own words', async () => {
    expect(await validateLeadForm(emptyLeadForm, free)).toEqual({
      firstName: 'First name is required',
      mobileNo: 'Mobile number is required',
      source: 'Please select valid source',
      preferredCity: 'Please select valid preferred city',
      preferredArea: 'Please select valid preferred area',
      preferredProject: 'Please select valid preferred project',
    });
  });

  // Each row changes the complete form in one respect. The blank email of the complete form is
  // accepted, so the address rule applies only to something typed; endings of one and five letters
  // are refused, while "com" passes.
  test.each([
    ['a complete form', {}, free, {}],
    ['a registered number', {}, taken, { mobileNo: 'Mobile number is already registered' }],
    ['a short number', { mobileNo: '98500' }, free, { mobileNo: 'Please enter valid mobile number' }],
    ['an address', { email: 'meera.n@gmail.com' }, free, {}],
    ['a one-letter ending', { email: 'meera@gmail.c' }, free, { email: 'Invalid email address' }],
    ['a five-letter ending', { email: 'meera@gmail.comes' }, free, { email: 'Invalid email address' }],
    ['no at sign', { email: 'meera.gmail.com' }, free, { email: 'Invalid email address' }],
    [
      'a site visit without date and time',
      { visitSite: 'Yes' },
      free,
      {
        preferredDate: 'Please select valid preferred date',
        preferredTime: 'Please select valid preferred time',
      },
    ],
    ['no site visit with a stale date', { visitSite: 'No', preferredDate: '' }, free, {}],
  ] as const)('%s', async (_, change, check, messages) => {
    expect(await validateLeadForm({ ...complete, ...change }, check)).toEqual(messages);
  });
});

// A free number and a failed check both give no messages. The unchecked flag is what tells them
// apart, so a caller must read it before sending; the screen then shows an error toast and holds
// the lead back.
test.each([
  ['a free number', free, { messages: {}, unchecked: false }],
  [
    'a taken number',
    taken,
    { messages: { mobileNo: 'Mobile number is already registered' }, unchecked: false },
  ],
  ['a check that failed', unchecked, { messages: {}, unchecked: true }],
])('the submit check of %s', async (_, check, outcome) => {
  expect(await checkLeadForm(complete, check)).toEqual(outcome);
});

describe('an enquiry turned into a lead', () => {
  // The enquiry's PreferredLocation, Wakad, is deliberately given and must not appear as the area,
  // which the user has to pick. A null last name stays null, whereas an empty country code becomes
  // "91".
  test('takes fifteen fields as they are, no area, and "91" for a missing country code', () => {
    const values = enquiryToLeadForm({
      EnquiryId: 7104,
      FirstName: 'Kiran',
      LastName: null,
      MobileNo: '9823098230',
      Email: 'kiran.j@gmail.com',
      Source: 'Website',
      City: 'Pune',
      PreferredProject: 'Zel Greens',
      PreferredCity: 'Pune',
      PreferredLocation: 'Wakad',
      Campaign: 'Diwali Offer',
      Possession: '6 Month',
      Budget: '55 to 65',
      Occupation: 'Business',
      Address: 'Aundh',
      CountryCode: '',
    });
    expect(values).toEqual({
      ...emptyLeadForm,
      firstName: 'Kiran',
      lastName: null,
      mobileNo: '9823098230',
      enquiryId: 7104,
      email: 'kiran.j@gmail.com',
      source: 'Website',
      city: 'Pune',
      preferredProject: 'Zel Greens',
      preferredCity: 'Pune',
      campaign: 'Diwali Offer',
      possession: '6 Month',
      budget: '55 to 65',
      occupation: 'Business',
      addressLine1: 'Aundh',
      countryCode: '91',
    });
  });
});

describe('the request body', () => {
  // A fixed instant is passed in, so createdOn can be compared exactly.
  const now = new Date('2026-02-10T06:30:00.000Z');
  // The extra settings are spread last, so a test can override a default such as the partner or
  // the conversion flag.
  const build = (
    values: LeadFormValues,
    extra: Partial<Parameters<typeof buildReferralInsertRequest>[1]> = {},
  ) =>
    buildReferralInsertRequest(values, {
      user: partnerUser,
      conversion: false,
      partner: null,
      mailDomain: 'zelrealty.in',
      now,
      ...extra,
    });

  test('carries the non-blank values as held, the caller and the fixed fields, never "relationship"', () => {
    // The empty last name must drop out of the body, while the zeros in noOfSiteVisit and
    // face2Face stay: blank does not mean falsy. Both bhk and commercialOption go out although no
    // requirement type is set.
    const body = build({ ...complete, lastName: '', bhk: '2 BHK', commercialOption: 'Shop' });
    expect(body).toEqual({
      firstName: 'Meera',
      mobileNo: '9850012345',
      countryCode: '91',
      alternateMobileCountryCode: '91',
      source: 'Website',
      preferredCity: 'Pune',
      preferredArea: 'Baner',
      preferredProject: 'Zel Skyline',
      bhk: '2 BHK',
      commercialOption: 'Shop',
      visitSite: 'No',
      noOfSiteVisit: 0,
      face2Face: 0,
      id: partnerUser.UserId,
      tenantId: partnerUser.TenantId,
      entityId: partnerUser.EntityId,
      userType: 'ChannelPartner',
      email: '9850012345@zelrealty.in',
      enquiryId: null,
      createdOn: '2026-02-10T06:30:00.000Z',
    });
  });

  test.each([
    [
      "the picked partner's id",
      { referredByName: 'Pune Homes Advisory' },
      { Name: 'Pune Homes Advisory', BrokerId: 415 },
      415,
    ],
    ['nothing without a pick', { referredByName: null }, null, undefined],
    [
      'nothing for a pick whose name was emptied since',
      { referredByName: '' },
      { Name: 'Pune Homes Advisory', BrokerId: 415 },
      undefined,
    ],
  ] as const)('"Channel Partner Referral" sends %s', (_, change, partner, sent) => {
    // The name in the form and the picked row are passed separately. The id 415 is sent only while
    // the name is still there; with the name emptied, the remembered row counts for nothing.
    const body = build({ ...complete, source: 'Channel Partner Referral', ...change }, { partner });
    expect(body.referredByName).toBe(sent);
    // Comparing with undefined cannot tell a missing key from one holding undefined, so the key's
    // presence is checked as well.
    expect('referredByName' in body).toBe(sent !== undefined);
  });

  test('a typed referrer and a converted partner travel by name; a conversion names its enquiry', () => {
    expect(
      build({ ...complete, source: 'Customer Referral', referredByName: 'Ananya Iyer' }).referredByName,
    ).toBe('Ananya Iyer');
    // A picked row with id 415 is supplied on purpose: in a conversion the name is still what is
    // sent, and enquiryId carries 7104 where a new lead has null.
    const converted = build(
      {
        ...complete,
        source: 'Channel Partner Referral',
        referredByName: 'Pune Homes Advisory',
        enquiryId: 7104,
      },
      { conversion: true, partner: { Name: 'Pune Homes Advisory', BrokerId: 415 } },
    );
    expect(converted).toMatchObject({ referredByName: 'Pune Homes Advisory', enquiryId: 7104 });
  });
});
