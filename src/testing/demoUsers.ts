// The demo backend's accounts as the harness signs them in.
import { seedAccounts, type SeedAccountName } from '../../demo-backend/seed/accounts';
import type { LoggedInUser } from '../store/userRecord';

/** The demo backend's accounts: "sales", "presales", "frontDesk", "hr", "seniorManagement", "channelPartner", "cro", "customer", "referral". */
export type DemoUser = SeedAccountName;

/** The user record a sign-in as this demo account gives, with a token of its own. */
export function demoUser(name: DemoUser, changes: Partial<LoggedInUser> = {}): LoggedInUser {
  const { user } = seedAccounts[name];
  return {
    token: `token-${user.UserId}`,
    UserId: user.UserId,
    EntityId: user.EntityId,
    UserType: user.UserType,
    TenantId: user.TenantId,
    Role: user.Role,
    Level: user.Level,
    UserEmail: user.UserEmail,
    Firstname: user.Firstname,
    LastName: user.LastName,
    ProfilePic: user.ProfilePic,
    MobileNo: user.MobileNo,
    ...changes,
  };
}
