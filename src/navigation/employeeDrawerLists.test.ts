/*
 * Checks how an employee's drawer entries are chosen by role and then extended with rows of the
 * menu list.
 */
import { attendanceDrawerItem, umsDrawerItem } from '../store/hrms';
import { drawerFor } from '../store/loginSlice';
import {
  DefaultEmployeeDrawerList,
  drawerListForRole,
  employeeDrawerScreens,
  SalesDrawerList,
  SeniorManagementDrawerList,
} from './employeeDrawerLists';

const names = (items: readonly { name: string }[]) => items.map((item) => item.name);

describe('employee drawer lists', () => {
  // Roles go through `Number`, so '3' matches 3, while null becomes 0 and 'sales' becomes NaN, and
  // both get the default list.
  test.each([
    [3, SalesDrawerList],
    ['3', SalesDrawerList],
    [9, SeniorManagementDrawerList],
    [5, DefaultEmployeeDrawerList],
    [7, DefaultEmployeeDrawerList],
    [null, DefaultEmployeeDrawerList],
    ['sales', DefaultEmployeeDrawerList],
  ])('role %p gets its list', (role, list) => {
    // `toBe` compares identity: the shared list itself is returned, not a copy.
    expect(drawerListForRole(role)).toBe(list);
  });

  test('the fixed entries come first, then "Meeting", then the menu rows the drawer has screens for', () => {
    // What a sales employee known to HRMS ends up with: "Attendance" in front, "UMS" at the end.
    const rows = [attendanceDrawerItem, ...drawerFor({ UserType: 'Employee', Role: 3 }), umsDrawerItem];
    // Proves the input holds a row without an employee screen, so the exact list below also shows
    // that such rows are dropped.
    expect(rows.some((row) => row.route === 'Enquiry' || row.route === 'CPDashboard')).toBe(true);

    expect(names(employeeDrawerScreens(SalesDrawerList, rows))).toEqual([
      ...names(SalesDrawerList),
      'Meeting',
      'Attendance',
      'Calender & Leaves',
      'UMS',
    ]);
  });

  test('a row the HRMS start adds twice is shown once', () => {
    // The first "UMS" row is added, the second is skipped because its name is already taken.
    const screens = employeeDrawerScreens(SeniorManagementDrawerList, [umsDrawerItem, umsDrawerItem]);
    expect(names(screens)).toEqual(['Dashboard', 'Profile', 'Meeting', 'UMS']);
  });
});
