/*
 * Holds the staff directory as one table and answers lookups by role and by id. Employees who can
 * sign in are built from their seed account, so id, role and contact details cannot drift from it;
 * the others are plain rows without an account. Both lookups read the table on each call and so
 * see later changes.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';

// The organisation's employees by department role. The signed-in demo employees are among
// them under their own EntityId, so "my leads" and "agents of my role" line up.

export interface EmployeeRow {
  EmployeeId: number;
  Name: string;
  /**
   * Same numbering as the role of the seed accounts; the lookup by role depends on it.
   */
  Role: number;
  Email: string;
  MobileNo: string;
}

const { sales, presales, frontDesk, hr, seniorManagement } = seedAccounts;
/**
 * Copies everything but the name, which the caller passes as one string and must keep in step with
 * the account's first and last name.
 */
const own = (account: typeof sales, Name: string): EmployeeRow => ({
  EmployeeId: account.user.EntityId,
  Name,
  Role: account.user.Role,
  Email: account.user.UserEmail,
  MobileNo: account.user.MobileNo,
});

export const employees = defineTable<EmployeeRow[]>('employees', () => [
  own(sales, 'Rahul Deshmukh'),
  {
    EmployeeId: 1011,
    Name: 'Amit Jadhav',
    Role: 3,
    Email: 'amit.jadhav@zelrealty.in',
    MobileNo: '9822011011',
  },
  { EmployeeId: 1012, Name: 'Priya Nair', Role: 3, Email: 'priya.nair@zelrealty.in', MobileNo: '9822011012' },
  {
    EmployeeId: 1013,
    Name: 'Sachin Pawar',
    Role: 3,
    Email: 'sachin.pawar@zelrealty.in',
    MobileNo: '9822011013',
  },
  {
    EmployeeId: 1014,
    Name: 'Neha Gokhale',
    Role: 3,
    Email: 'neha.gokhale@zelrealty.in',
    MobileNo: '9822011014',
  },
  own(presales, 'Sneha Kulkarni'),
  {
    EmployeeId: 1021,
    Name: 'Rutuja More',
    Role: 5,
    Email: 'rutuja.more@zelrealty.in',
    MobileNo: '9822011021',
  },
  {
    EmployeeId: 1022,
    Name: 'Akash Bhosale',
    Role: 5,
    Email: 'akash.bhosale@zelrealty.in',
    MobileNo: '9822011022',
  },
  {
    EmployeeId: 1023,
    Name: 'Farhan Qureshi',
    Role: 5,
    Email: 'farhan.qureshi@zelrealty.in',
    MobileNo: '9822011023',
  },
  own(frontDesk, 'Pooja Shinde'),
  own(hr, 'Anjali Joshi'),
  own(seniorManagement, 'Vikram Mehta'),
  {
    EmployeeId: 1031,
    Name: 'Deepa Menon',
    Role: 2,
    Email: 'deepa.menon@zelrealty.in',
    MobileNo: '9822011031',
  },
  {
    EmployeeId: 1032,
    Name: 'Manoj Chavan',
    Role: 2,
    Email: 'manoj.chavan@zelrealty.in',
    MobileNo: '9822011032',
  },
]);

/**
 * Gives a new array holding the table's own rows, so editing a row edits the table. Role 3 yields
 * five employees; an unknown role yields an empty list.
 */
export function employeesOfRole(role: number): EmployeeRow[] {
  return employees().filter((employee) => employee.Role === role);
}

/**
 * Undefined when no employee has the id.
 */
export function employeeById(employeeId: number): EmployeeRow | undefined {
  return employees().find((employee) => employee.EmployeeId === employeeId);
}
