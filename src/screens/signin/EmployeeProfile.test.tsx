import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KitImages } from '../../components/images';
import { signedInStore } from '../../store/testing';
import type { LoggedInUser } from '../../store/userRecord';
import { EmployeeProfile } from './EmployeeProfile';

const Stack = createStackNavigator();

const employee: LoggedInUser = {
  UserId: 205,
  EntityId: 2005,
  UserType: 'Employee',
  Role: 5,
  Level: 'L2',
  Firstname: 'SNEHA',
  LastName: 'kulkarni',
  UserEmail: 'sneha.kulkarni@zelrealty.in',
  TenantId: 1,
  MobileNo: '9822045678',
  ProfilePic: null,
  token: 'token-205',
};

async function renderProfile(user: LoggedInUser) {
  render(
    <Provider store={signedInStore(user)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={EmployeeProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('without a picture of their own the placeholder is shown, else their picture', async () => {
    await renderProfile(employee);
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', KitImages.PersonImg);
    screen.unmount();

    await renderProfile({ ...employee, ProfilePic: 'https://cdn.zelrealty.in/staff/205.jpg' });
    expect(screen.getByLabelText('Profile picture')).toHaveProp('source', {
      uri: 'https://cdn.zelrealty.in/staff/205.jpg',
    });
  });
});
