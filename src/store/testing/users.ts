// Signed-in users for store tests. Plain data, so a test that loads the store late (after
// pointing the settings at a local server) can still share them.

import type { LoggedInUser } from '../userRecord';

export const salesUser: LoggedInUser = {
  token: 't-sales',
  UserId: 101,
  EntityId: 1001,
  UserType: 'Employee',
  TenantId: 1,
  Role: 3,
  Level: 'L2',
  UserEmail: 'rahul.deshmukh@zelrealty.in',
  Firstname: 'Rahul',
  LastName: 'Deshmukh',
  ProfilePic: null,
  MobileNo: '9822011001',
};

export const partnerUser: LoggedInUser = {
  ...salesUser,
  token: 't-partner',
  UserId: 201,
  EntityId: 2001,
  UserType: 'ChannelPartner',
  Role: 0,
  Level: '',
  UserEmail: 'suresh.patil@example.com',
  Firstname: 'Suresh',
  LastName: 'Patil',
  MobileNo: '9890022001',
};

export const customerUser: LoggedInUser = {
  ...salesUser,
  token: 't-customer',
  UserId: 301,
  EntityId: 3001,
  UserType: 'Customer',
  Role: 0,
  UserEmail: 'ananya.iyer@example.com',
  Firstname: 'Ananya',
  LastName: 'Iyer',
};
