/*
 * Lays the demo backend's seeded accounts out in padded columns under a header row, and ends with
 * the one-time password they share.
 */
import { DEMO_OTP, demoAccounts } from '../../demo-backend/seed/accounts';

/** The demo accounts as a plain-text table, for the start script's printout. */
export function accountsTable(): string {
  const rows = [
    ['User type', 'Role', 'Login (e-mail)', 'Mobile', 'Password'],
    ...demoAccounts.map(({ login, password, user }) => [
      String(user.UserType),
      user.UserType === 'Employee' ? String(user.Role) : '-',
      login,
      String(user.MobileNo),
      password,
    ]),
  ];
  // The header row counts towards each width, so Math.max has a value even with no accounts.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const lines = rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
  // Inserted only after the widths are measured, as the dashes are made from them.
  lines.splice(1, 0, widths.map((width) => '-'.repeat(width)).join('  '));
  lines.push('', `One-time password for "Login Via OTP" with any mobile number above: ${DEMO_OTP}`);
  return lines.join('\n');
}
