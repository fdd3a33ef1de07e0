/*
 * Table-driven tests of the partner screens' pure helpers: the rupee formatter, the prefix search,
 * and the functions that pick the profile out of the stored data and build the update body from
 * it. Nothing is rendered or requested; each case passes plain values and compares the result.
 */
import { formatRupeeAmount } from './profile/formatRupeeAmount';
import { channelPartnerModel, profileOf } from './profile/partnerProfile';
import { prefixSearch } from './prefixSearch';

describe('formatRupeeAmount', () => {
  // The number 0 counts as no amount while the text '0' is one; the profile screen relies on this
  // for its fixed withdrawal figure. Text is passed through with its commas, and numbers get no
  // grouping.
  test.each([
    [1724075, '₹ 1724075'],
    ['0', '₹ 0'],
    ['12,500.50', '₹ 12,500.50'],
    [0.5, '₹ 0.5'],
    [0, 'NA'],
    ['', 'NA'],
    [null, 'NA'],
    [undefined, 'NA'],
  ])('%p reads %p', (amount, shown) => {
    expect(formatRupeeAmount(amount)).toBe(shown);
  });
});

describe('prefixSearch', () => {
  // The rows cover mixed case, an empty and a null name, and a name that starts with a blank.
  const rows = [
    { CustomerName: 'Meera Nair' },
    { CustomerName: 'meenal' },
    { CustomerName: 'Amit Agarwal' },
    { CustomerName: '' },
    { CustomerName: null },
    { CustomerName: ' Me' },
  ];
  const names = (text: string) => prefixSearch(rows, 'CustomerName', text).map((row) => row.CustomerName);

  // 'meena ' has six characters, so 'meenal' is compared whole with 'meena' and fails. 'meenal '
  // has seven, the name yields its six, and both trim to 'meenal'. Two blanks trim to nothing,
  // which no cut from a set name here equals.
  test.each([
    ['', ['Meera Nair', 'meenal', 'Amit Agarwal', '', null, ' Me']],
    ['ME', ['Meera Nair', 'meenal']],
    // The first N characters as typed, blanks included, are compared once both are trimmed.
    ['Meera ', ['Meera Nair']],
    ['meena ', []],
    ['meenal ', ['meenal']],
    [' me', [' Me']],
    ['  ', []],
    ['x', []],
  ])('%p keeps %p', (text, kept) => {
    expect(names(text)).toEqual(kept);
  });

  test('a numeric field is matched by the digits it begins with; a missing list finds nothing', () => {
    // The number becomes text first: 5210 gives '52' from its first two characters, 6210 gives
    // '62'.
    expect(prefixSearch([{ OrderId: 5210 }, { OrderId: 6210 }], 'OrderId', '52')).toEqual([
      { OrderId: 5210 },
    ]);
    expect(prefixSearch<{ OrderId: number }>(null, 'OrderId', '')).toEqual([]);
  });
});

describe('channelPartnerModel', () => {
  // BrokerId and EntityId differ on purpose of the check below: only the entity id may appear as
  // brokerId.
  const profile = {
    EntityId: 2001,
    UserType: 'ChannelPartner',
    BrokerId: 'BRK-0457',
    AddressLine1: 'Karve Road',
    City: 'Pune',
    Landmark: null,
    State: 'Maharashtra',
    Country: 'India',
    Pincode: '411004',
    PanNo: 'AKXPP4821L',
    AlternateNumber: '9881234567',
    ReraNo: 'A517',
    Organization: 'Patil Realty',
    Type: 'Individual',
    BankName: 'HDFC Bank',
    IFSC: 'HDFC0000486',
    AccountNo: '5010',
    Branch: 'Kothrud',
    UPICode: null,
    GSTIN: '27AKXPP4821L1Z5',
    Agreement: 'Pending',
  };

  test('fields go in their order under their body names; brokerId is the entity id, nulls stay null', () => {
    const { channelPartnerModel: model } = channelPartnerModel(
      profile,
      { UserId: 201, EntityId: 2001 },
      'Agree',
    );
    // Entries are compared as a list because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(model)).toEqual([
      ['brokerId', 2001],
      ['userType', 'ChannelPartner'],
      ['addressLine1', 'Karve Road'],
      ['city', 'Pune'],
      ['landmark', null],
      ['state', 'Maharashtra'],
      ['country', 'India'],
      ['pincode', '411004'],
      ['panNo', 'AKXPP4821L'],
      ['alternateNumber', '9881234567'],
      ['reraNo', 'A517'],
      ['organization', 'Patil Realty'],
      ['type', 'Individual'],
      ['bankName', 'HDFC Bank'],
      ['ifsc', 'HDFC0000486'],
      ['accountNo', '5010'],
      ['branch', 'Kothrud'],
      ['upiCode', null],
      ['id', 201],
      ['agreement', 'Agree'],
    ]);
  });

  test('without a profile only the user and the agreement are sent', () => {
    expect(channelPartnerModel(null, { UserId: 201 }, 'Agree')).toEqual({
      channelPartnerModel: { id: 201, agreement: 'Agree' },
    });
  });

  // Only a first list element that is an object counts as a profile; an empty list, a bare object
  // and a text all give null.
  test.each([
    [[{ Name: 'Suresh' }], { Name: 'Suresh' }],
    [[], null],
    [{}, null],
    [['text'], null],
  ])('the profile of CPData %p is %p', (cpData, profileRow) => {
    expect(profileOf(cpData)).toEqual(profileRow);
  });
});
