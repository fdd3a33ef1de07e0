/*
 * Checks how the signed-in user's identity gets into backend requests, first by calling
 * `withIdentity` with a fixed caller, then through real operations. The operations run on a client
 * that records requests instead of sending them, while a signed-in store supplies the user. That
 * shows the identity is read at each call rather than when the operations are created. The last
 * tests cover the identity written as literal query text. Key order is part of what is checked, so
 * many expectations compare lists of entries instead of objects.
 */
import { signedInStore, signOut, salesUser, partnerUser } from '../store/testing';
import { identityQuery, withIdentity, type Caller } from './caller';
import type { ApiClient, ApiRequest } from './createApiClient';
import { cpOperations, customerOperations, employeeOperations } from './operations';

// The caller is the whole signed-in user record, which holds more than the identity keys.
const userRecord = {
  UserId: 101,
  EntityId: 1001,
  UserType: 'Employee',
  TenantId: 1,
  Role: 3,
  Level: 'L2',
  MobileNo: '9822011001',
  token: 't-sales',
};
/**
 * Assigned from a variable because an object literal with the extra keys would fail TypeScript's
 * excess property check. The extra `MobileNo` and `token` are what the row on non-identity keys
 * relies on.
 */
const caller: Caller = userRecord;

describe('withIdentity', () => {
  test.each<[string, readonly string[], Record<string, unknown> | undefined, [string, unknown][]]>([
    [
      'fills the identity in the order given, then what the request is about',
      ['TenantId', 'EntityId', 'UserId', 'UserType'],
      { ReferralId: 77 },
      [
        ['TenantId', 1],
        ['EntityId', 1001],
        ['UserId', 101],
        ['UserType', 'Employee'],
        ['ReferralId', 77],
      ],
    ],
    [
      "keeps an identity key the request names itself (a lead's own EntityId) in its place",
      ['UserId', 'EntityId', 'UserType'],
      { EntityId: 5005, UserType: 'Customer' },
      [
        ['UserId', 101],
        ['EntityId', 5005],
        ['UserType', 'Customer'],
      ],
    ],
    [
      'puts a listed key that is not identity where the order names it, from the request',
      ['EntityId', 'Search', 'UserId'],
      { Search: 'Asha' },
      [
        ['EntityId', 1001],
        ['Search', 'Asha'],
        ['UserId', 101],
      ],
    ],
    [
      "fills the HRMS employee id with the caller's EntityId, and the caller's level",
      ['UserId', 'EntityId', 'UserType', 'EmployeeId', 'Level'],
      undefined,
      [
        ['UserId', 101],
        ['EntityId', 1001],
        ['UserType', 'Employee'],
        ['EmployeeId', 1001],
        ['Level', 'L2'],
      ],
    ],
    [
      "keeps the employee ids a report names (a team's), not the caller's",
      ['EmployeeId', 'UserId'],
      { EmployeeId: '7,8' },
      [
        ['EmployeeId', '7,8'],
        ['UserId', 101],
      ],
    ],
    [
      "leaves a listed key that is not identity to the request, though the user's record holds it",
      ['EntityId', 'MobileNo', 'token', 'UserId'],
      { ReferralId: 77 },
      [
        ['EntityId', 1001],
        ['MobileNo', undefined],
        ['token', undefined],
        ['UserId', 101],
        ['ReferralId', 77],
      ],
    ],
    [
      'without params gives the identity alone',
      ['UserId', 'Role'],
      undefined,
      [
        ['UserId', 101],
        ['Role', 3],
      ],
    ],
  ])('%s', (_name, order, params, expected) => {
    // `toEqual` on two objects ignores key order and undefined values; on entry lists it sees
    // both, so a listed key without a value must still appear in its place.
    expect(Object.entries(withIdentity(order, caller, params))).toEqual(expected);
  });

  // An empty caller is also what `currentCaller` gives until a source is registered.
  test('a signed-out caller fills nothing: the keys stay empty and are left out when sent', () => {
    expect(withIdentity(['UserId', 'EntityId'], {}, { ReferralId: 1 })).toEqual({
      UserId: undefined,
      EntityId: undefined,
      ReferralId: 1,
    });
  });
});

/** A client that records what each operation asks it to send. */
function recordingClient() {
  // The array is returned by reference and fills as operations run, so a test can take it before
  // making any call.
  const sent: ApiRequest[] = [];
  const answer = async (request: ApiRequest) => {
    sent.push(request);
    return { status: 200, data: [], headers: {} };
  };
  // All three methods share one function, so the record does not tell a GET from a POST. The cast
  // covers what the stub leaves out.
  const client = { get: answer, post: answer, put: answer } as unknown as Omit<ApiClient, 'instance'>;
  return { client, sent };
}

describe('operations fill the identity of whoever is signed in when the request goes out', () => {
  test('each user in turn, in the order the path names the keys', async () => {
    const { client, sent } = recordingClient();
    const employee = employeeOperations(client);
    // The operations are created before anyone signs in, so they cannot have captured a user at
    // creation.
    const store = signedInStore(salesUser);
    await employee.getReferralById({ ReferralId: 77 });

    // Replaces the user in the same store; the first request was recorded with the sales user's
    // values and must keep them.
    store.dispatch({ type: 'LOGIN', value: partnerUser, auth: true });
    await cpOperations(client).getAllCps();

    // ReferralId comes second, between identity keys, because the operation's own order lists it
    // there.
    expect(sent.map((request) => Object.entries(request.params ?? {}))).toEqual([
      [
        ['EntityId', 1001],
        ['ReferralId', 77],
        ['UserId', 101],
        ['UserType', 'Employee'],
      ],
      [
        ['EntityId', 2001],
        ['UserId', 201],
        ['UserType', 'ChannelPartner'],
      ],
    ]);
  });

  test('a value fixed by the operation wins over what the caller passes, and a body goes as given', async () => {
    const { client, sent } = recordingClient();
    signedInStore(salesUser);
    // The caller passes a device text of its own to show that it is replaced.
    await customerOperations(client).referralInsert({ DeviceDetails: 'Other' }, { name: 'Asha' });
    expect(sent[0]).toEqual({
      url: expect.any(String),
      params: { TenantId: 1, UserId: 101, UserType: 'Employee', DeviceDetails: 'Zel Lite App' },
      data: { name: 'Asha' },
    });
  });

  test('after sign-out no identity goes out', async () => {
    const { client, sent } = recordingClient();
    const store = signedInStore(salesUser);
    signOut(store);
    await employeeOperations(client).getDashboardCount();
    // Looks at values, not keys: the identity keys may still be present with undefined, which is
    // left out on sending.
    expect(Object.values(sent[0].params ?? {}).filter((value) => value !== undefined)).toEqual([]);
  });
});

test('the literal identity query encodes every value', () => {
  // The ampersand in the user type would otherwise end the value and start a new parameter.
  expect(identityQuery({ UserId: 4, EntityId: 40, UserType: 'Channel&Partner' })).toBe(
    '?UserId=4&EntityId=40&UserType=Channel%26Partner',
  );
  // The second argument replaces the default keys, so EntityId and UserType do not appear even as
  // empty values.
  expect(identityQuery({ UserId: 4, TenantId: 1 }, ['UserId', 'TenantId'])).toBe('?UserId=4&TenantId=1');
});

test('an identity value the caller lacks is written empty in the address, never as "undefined"', () => {
  // This differs from query parameters, where an undefined value is left out: here the key stays,
  // with nothing after the equals sign.
  expect(identityQuery({ UserId: 4 }, ['UserId', 'TenantId'])).toBe('?UserId=4&TenantId=');
});
