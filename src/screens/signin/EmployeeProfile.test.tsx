/*
 * Renders the employee drawer's Profile route and checks what the screen derives from a user
 * record: the capitalised name, the line built from role and level, and the picture source. Cases
 * vary one base record by spreading it, and the render helper waits for the e-mail text, so
 * expectations run against a drawn screen.
 */
import { demoUser, renderScreen } from '../../testing/renderScreen';

import { screen } from '@testing-library/react-native';

import { KitImages } from '../../components/images';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import type { LoggedInUser } from '../../store/userRecord';

const employee = demoUser('presales', { Firstname: 'SNEHA', LastName: 'kulkarni', Level: 'L2' });

async function renderProfile(user: LoggedInUser) {
  await renderScreen({ drawer: 'employee', route: 'Profile' }, { user });
  await screen.findByText('sneha.kulkarni@zelrealty.in');
}

describe('EmployeeProfile', () => {
  test('names get one capital each, and the department line is the role name and the level', async () => {
    await renderProfile(employee);
    expect(screen.getByRole('header', { name: 'Sneha Kulkarni' })).toBeOnTheScreen();
    expect(screen.getByText('Pre-Sales L2')).toBeOnTheScreen();
  });

  test.each([
    [9, 'L1', 'Senior Management L1'],
    [20, 'L1', ' L1'],
    [40, 'L3', ' L3'],
  ])('Role %p with level %p reads %p', async (Role, Level, line) => {
    await renderProfile({ ...employee, Role, Level });
    // Testing Library trims and collapses whitespace by default. The identity normalizer keeps it,
    // so ' L1' matches only with its leading space, which is what remains when role 20 yields an
    // empty department.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('a role sent as numeric text names its department, as it picks the drawer', async () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.LOGIN, value: { ...employee, Role: '9' }, auth: true });
    // The record comes from the LOGIN already dispatched into this store, so no user is passed
    // here.
    await renderScreen({ drawer: 'employee', route: 'Profile' }, { store, user: null });
    expect(await screen.findByText('Senior Management L2')).toBeOnTheScreen();
  });

  test('without a picture of their own the placeholder is shown, else their picture', async () => {
    await renderProfile(employee);
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', KitImages.PersonImg);
    // The first tree goes before the second render, so the two pictures are not mounted together.
    screen.unmount();

    await renderProfile({ ...employee, ProfilePic: 'https://cdn.zelrealty.in/staff/205.jpg' });
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', {
      uri: 'https://cdn.zelrealty.in/staff/205.jpg',
    });
  });
});
