/*
 * Pins the rules behind the lead list with plain data and no rendering: how a status history
 * becomes a text and a colour, which leads a search keeps, and what an update sends.
 */
import { currentStatus } from '../../crm/records/leadRecords';
import { leadStatusCardColor, leadUpdateBody, searchLeads } from './leadStatusRules';

describe('current status and its colour', () => {
  // The current status is the part after the last #, and an empty part or a null history reads NA.
  // The green needs the exact spelling EOI Submitted, while assigned and duplicate match in either
  // case but as the whole status, so Assigned to Presales falls to the default colour.
  test.each([
    ['New#Contact Establish#EOI Submitted', 'EOI Submitted', '#008000'],
    ['New#eoi submitted', 'eoi submitted', '#007aff'],
    ['New#Duplicate', 'Duplicate', '#ff0000'],
    ['New#dUPLICATE', 'dUPLICATE', '#ff0000'],
    ['New#ASSIGNED', 'ASSIGNED', '#F9AA33'],
    ['New#Assigned to Presales', 'Assigned to Presales', '#007aff'],
    ['Site Visit Done', 'Site Visit Done', '#007aff'],
    ['New#', 'NA', '#007aff'],
    [null, 'NA', '#007aff'],
  ])('%s shows %s in %s', (history, status, colour) => {
    expect(currentStatus(history)).toBe(status);
    expect(leadStatusCardColor(currentStatus(history))).toBe(colour);
  });
});

describe('search', () => {
  // The leads share the prefix "am" through different fields: the first and third by name, the
  // second and fourth by who referred them.
  const leads = [
    { ReferralId: 123, Name: 'Amruta Joshi', PreferredProject: 'Zel Skyline', ReferralBy: 'Suresh Patil' },
    { ReferralId: 5102, Name: 'Prakash Shinde', PreferredProject: 'Zel Greens', ReferralBy: 'Amit Rao' },
    { ReferralId: 5103, Name: 'Am', PreferredProject: null, ReferralBy: '' },
    { ReferralId: 5104, Name: 'Neha Kulkarni', PreferredProject: 'Zel Am', ReferralBy: 'Am Iyer' },
  ];
  const names = (text: string) => searchLeads(leads, text).map((lead) => lead.Name);

  // Here "12" finds the numeric id 123, so ids are compared as text, and "am" keeps all four
  // leads.
  test.each([
    ['', ['Amruta Joshi', 'Prakash Shinde', 'Am', 'Neha Kulkarni']],
    ['am', ['Amruta Joshi', 'Prakash Shinde', 'Am', 'Neha Kulkarni']],
    ['12', ['Amruta Joshi']],
    ['zel s', ['Amruta Joshi']],
    ['ZEL G', ['Prakash Shinde']],
    // The typed blank must meet a blank or the end of the field, not a further letter.
    ['am ', ['Am', 'Neha Kulkarni']],
    ['pra', ['Prakash Shinde']],
    ['x', []],
  ])('"%s" keeps %j, in list order', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });

  // Null is tested before the empty text, which would otherwise hand the null back.
  test('before any list arrives nothing is found', () => {
    expect(searchLeads(null, '')).toEqual([]);
  });
});

describe('leadUpdateBody', () => {
  // UserId is expected as id and UserType as creatorUserType; TenantId must stay out, since
  // toEqual fails on an extra defined key.
  const user = { UserId: 201, EntityId: 2001, UserType: 'ChannelPartner', TenantId: 1 };
  const update = { brokerId: 491, referralStatus: 'Contact Establish', referralId: 5201 };
  test.each([
    ['a remark', 'Prefers a higher floor', 'Prefers a higher floor'],
    ['no remark', '', null],
  ])('%s', (_, remark, remarks) => {
    expect(leadUpdateBody({ ...update, remark }, user)).toEqual({
      brokerId: 491,
      entityId: 2001,
      referralStatus: 'Contact Establish',
      referralId: 5201,
      remarks,
      creatorUserType: 'ChannelPartner',
      id: 201,
    });
  });
});
