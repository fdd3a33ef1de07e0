import type { DemoAccount } from '../core/types';

// The demo's sign-in accounts, one per user type and one per employee role the app
// tells apart. Routes read the signed-in one from `req.account` (see `seedUser`).

/** Every field of the user record the app keeps after sign-in, less the token. */
export interface SeedUser {
  UserId: number;
  EntityId: number;
  UserType: 'Employee' | 'ChannelPartner' | 'CRO' | 'Customer' | 'Referral';
  TenantId: number;
  /** Employees' department role; 0 for the other user types. */
  Role: number;
  Level: string;
  UserEmail: string;
  Firstname: string;
  LastName: string;
  ProfilePic: string | null;
  MobileNo: string;
}

export interface SeedAccount extends DemoAccount {
  user: SeedUser & Record<string, unknown>;
}

/** Password of every demo account. */
export const DEMO_PASSWORD = 'Demo@123';
/** The one-time password the demo backend accepts for any mobile number. */
export const DEMO_OTP = '123456';
export const DEMO_TENANT_ID = 1;

function account(user: Omit<SeedUser, 'TenantId' | 'ProfilePic'>): SeedAccount {
  return {
    login: user.UserEmail,
    password: DEMO_PASSWORD,
    user: { ...user, TenantId: DEMO_TENANT_ID, ProfilePic: null },
  };
}

export const seedAccounts = {
  sales: account({
    UserId: 101,
    EntityId: 1001,
    UserType: 'Employee',
    Role: 3,
    Level: 'L2',
    UserEmail: 'rahul.deshmukh@zelrealty.in',
    Firstname: 'Rahul',
    LastName: 'Deshmukh',
    MobileNo: '9822011001',
  }),
  presales: account({
    UserId: 102,
    EntityId: 1002,
    UserType: 'Employee',
    Role: 5,
    Level: 'L1',
    UserEmail: 'sneha.kulkarni@zelrealty.in',
    Firstname: 'Sneha',
    LastName: 'Kulkarni',
    MobileNo: '9822011002',
  }),
  frontDesk: account({
    UserId: 103,
    EntityId: 1003,
    UserType: 'Employee',
    Role: 7,
    Level: 'L1',
    UserEmail: 'pooja.shinde@zelrealty.in',
    Firstname: 'Pooja',
    LastName: 'Shinde',
    MobileNo: '9822011003',
  }),
  hr: account({
    UserId: 104,
    EntityId: 1004,
    UserType: 'Employee',
    Role: 8,
    Level: 'L2',
    UserEmail: 'anjali.joshi@zelrealty.in',
    Firstname: 'Anjali',
    LastName: 'Joshi',
    MobileNo: '9822011004',
  }),
  seniorManagement: account({
    UserId: 105,
    EntityId: 1005,
    UserType: 'Employee',
    Role: 9,
    Level: 'L5',
    UserEmail: 'vikram.mehta@zelrealty.in',
    Firstname: 'Vikram',
    LastName: 'Mehta',
    MobileNo: '9822011005',
  }),
  channelPartner: account({
    UserId: 201,
    EntityId: 2001,
    UserType: 'ChannelPartner',
    Role: 0,
    Level: '',
    UserEmail: 'suresh.patil@example.com',
    Firstname: 'Suresh',
    LastName: 'Patil',
    MobileNo: '9890022001',
  }),
  cro: account({
    UserId: 202,
    EntityId: 2002,
    UserType: 'CRO',
    Role: 0,
    Level: '',
    UserEmail: 'imran.shaikh@example.com',
    Firstname: 'Imran',
    LastName: 'Shaikh',
    MobileNo: '9890022002',
  }),
  customer: account({
    UserId: 301,
    EntityId: 3001,
    UserType: 'Customer',
    Role: 0,
    Level: '',
    UserEmail: 'ananya.iyer@example.com',
    Firstname: 'Ananya',
    LastName: 'Iyer',
    MobileNo: '9765033001',
  }),
  referral: account({
    UserId: 302,
    EntityId: 3002,
    UserType: 'Referral',
    Role: 0,
    Level: '',
    UserEmail: 'karan.malhotra@example.com',
    Firstname: 'Karan',
    LastName: 'Malhotra',
    MobileNo: '9765033002',
  }),
} satisfies Record<string, SeedAccount>;

export type SeedAccountName = keyof typeof seedAccounts;

export const demoAccounts: SeedAccount[] = Object.values(seedAccounts);

/** The account a sign-in user id names: its e-mail address (any letter case) or its mobile number. */
export function findAccount(userId: string): SeedAccount | undefined {
  const wanted = userId.toLowerCase();
  return demoAccounts.find((entry) => entry.login.toLowerCase() === wanted || entry.user.MobileNo === userId);
}

/** The typed user record of a request's account; null when nobody is signed in. */
export function seedUser(account: DemoAccount | null): SeedUser | null {
  return demoAccounts.find((entry) => entry === account)?.user ?? null;
}
