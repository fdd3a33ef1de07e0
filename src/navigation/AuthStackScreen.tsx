import { createStackNavigator } from '@react-navigation/stack';

import { ScreenRegistry as S } from './screenRegistry';
import { GuestStackScreen } from './guestStacks';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** Everything a signed-out user or a guest reaches. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={S.Startup} />
      <Stack.Screen name="Login" component={S.Login} />
      <Stack.Screen name="EnterMobile" component={S.EnterMobile} />
      <Stack.Screen name="VerifyOTP" component={S.VerifyOTP} />
      <Stack.Screen name="GuestHome" component={GuestStackScreen} />
    </Stack.Navigator>
  );
}
