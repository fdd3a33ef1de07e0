import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Events } from '../screens/guests/Events';
import { ScreenRegistry as S } from './screenRegistry';

// The guest area. Its screens move between the three stacks by route name; a name the
// current stack lacks is found by the guest stack around them.

const Stack = createStackNavigator();
const noHeader: StackNavigationOptions = { headerShown: false };

export function GuestHomeStackScreen() {
  return (
    <Stack.Navigator initialRouteName="GuestHome" screenOptions={noHeader}>
      <Stack.Screen name="GuestHome" component={S.GuestHome} />
      <Stack.Screen name="GuestRegistration" component={S.GuestRegistration} />
    </Stack.Navigator>
  );
}

export function GuestProjectsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="GuestProjects" screenOptions={noHeader}>
      <Stack.Screen name="GuestProjects" component={S.GuestProjects} />
      <Stack.Screen name="ProjectMapView" component={S.ProjectMapView} />
      <Stack.Screen name="GuestProjectDetails" component={S.GuestProjectDetails} />
    </Stack.Navigator>
  );
}

export function EventsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={noHeader}>
      <Stack.Screen name="Events" component={Events} />
      <Stack.Screen name="EventDetails" component={S.EventsDetails} />
    </Stack.Navigator>
  );
}

export function GuestStackScreen() {
  return (
    <Stack.Navigator initialRouteName="GuestHome" screenOptions={noHeader}>
      <Stack.Screen name="GuestHome" component={GuestHomeStackScreen} />
      <Stack.Screen name="GuestProjects" component={GuestProjectsStackScreen} />
      <Stack.Screen name="Events" component={EventsStackScreen} />
    </Stack.Navigator>
  );
}
