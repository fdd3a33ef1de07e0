import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Events } from '../screens/guests/events/Events';
import { withScreenLandmark } from '../components/screenLandmark';
import { ScreenRegistry as S } from './screenRegistry';
import type {
  EventsStackParamList,
  GuestHomeStackParamList,
  GuestProjectsStackParamList,
  GuestStackParamList,
} from './paramLists';

// The guest area. Its screens move between the three stacks by route name; a name the
// current stack lacks is found by the guest stack around them.

const GuestHomeStack = createStackNavigator<GuestHomeStackParamList>();
const GuestProjectsStack = createStackNavigator<GuestProjectsStackParamList>();
const EventsStack = createStackNavigator<EventsStackParamList>();
const GuestStack = createStackNavigator<GuestStackParamList>();
// A card fills the stack and no more: on web the stack would otherwise let a long screen grow
// past the window, where nothing scrolls it.
const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
const EventsScreen = withScreenLandmark(Events);

export function GuestHomeStackScreen() {
  return (
    <GuestHomeStack.Navigator initialRouteName="GuestHome" screenOptions={noHeader}>
      <GuestHomeStack.Screen name="GuestHome" component={S.GuestHome} />
      <GuestHomeStack.Screen name="GuestRegistration" component={S.GuestRegistration} />
    </GuestHomeStack.Navigator>
  );
}

export function GuestProjectsStackScreen() {
  return (
    <GuestProjectsStack.Navigator initialRouteName="GuestProjects" screenOptions={noHeader}>
      <GuestProjectsStack.Screen name="GuestProjects" component={S.GuestProjects} />
      <GuestProjectsStack.Screen name="ProjectMapView" component={S.ProjectMapView} />
      <GuestProjectsStack.Screen name="GuestProjectDetails" component={S.GuestProjectDetails} />
    </GuestProjectsStack.Navigator>
  );
}

export function EventsStackScreen() {
  return (
    <EventsStack.Navigator initialRouteName="Events" screenOptions={noHeader}>
      <EventsStack.Screen name="Events" component={EventsScreen} />
      <EventsStack.Screen name="EventDetails" component={S.EventsDetails} />
    </EventsStack.Navigator>
  );
}

export function GuestStackScreen() {
  return (
    <GuestStack.Navigator initialRouteName="GuestHome" screenOptions={noHeader}>
      <GuestStack.Screen name="GuestHome" component={GuestHomeStackScreen} />
      <GuestStack.Screen name="GuestProjects" component={GuestProjectsStackScreen} />
      <GuestStack.Screen name="Events" component={EventsStackScreen} />
    </GuestStack.Navigator>
  );
}
