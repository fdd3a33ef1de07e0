import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ScreenRegistry as S } from './screenRegistry';
import { GuestStackScreen } from './guestStacks';
import { preloadLaterScreens } from './screensOnUse';
import type { AuthStackParamList } from './paramLists';

const Stack = createStackNavigator<AuthStackParamList>();
// A card fills the stack and no more: on web the stack would otherwise let a long screen grow
// past the window, where nothing scrolls it.
const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** Everything a signed-out user or a guest reaches. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Startup" screenOptions={noHeader}>
      <Stack.Screen name="Startup" component={S.Startup} />
      {/* While the user types, the screens past sign-in are fetched ahead (in the browser). */}
      <Stack.Screen name="Login" component={S.Login} listeners={{ focus: preloadLaterScreens }} />
      <Stack.Screen name="EnterMobile" component={S.EnterMobile} />
      <Stack.Screen name="VerifyOTP" component={S.VerifyOTP} />
      <Stack.Screen name="GuestHome" component={GuestStackScreen} />
    </Stack.Navigator>
  );
}
