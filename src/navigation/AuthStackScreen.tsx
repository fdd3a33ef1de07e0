import { createStackNavigator } from '@react-navigation/stack';

import { ScreenRegistry as S } from './screenRegistry';
import { GuestStackScreen } from './guestStacks';
import { preloadLaterScreens } from './screensOnUse';
import type { AuthStackParamList } from './paramLists';

const Stack = createStackNavigator<AuthStackParamList>();

/** Everything a signed-out user or a guest reaches. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={S.Startup} />
      {/* While the user types, the screens past sign-in are fetched ahead (in the browser). */}
      <Stack.Screen name="Login" component={S.Login} listeners={{ focus: preloadLaterScreens }} />
      <Stack.Screen name="EnterMobile" component={S.EnterMobile} />
      <Stack.Screen name="VerifyOTP" component={S.VerifyOTP} />
      <Stack.Screen name="GuestHome" component={GuestStackScreen} />
    </Stack.Navigator>
  );
}
