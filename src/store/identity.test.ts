/*
 * Pins the literal identity query: values are percent-encoded, and a second argument names the
 * keys to write.
 */
import { identityQuery } from './identity';

test('the literal identity query encodes every value', () => {
  expect(identityQuery({ UserId: 4, EntityId: 40, UserType: 'Channel&Partner' })).toBe(
    '?UserId=4&EntityId=40&UserType=Channel%26Partner',
  );
  expect(identityQuery({ UserId: 4, TenantId: 1 }, ['UserId', 'TenantId'])).toBe('?UserId=4&TenantId=1');
});
