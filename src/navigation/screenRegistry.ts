import type { ComponentType } from 'react';

import { Startup } from '../screens/signin/startup/Startup';
import { Login } from '../screens/signin/login/Login';
import { EnterMobile } from '../screens/signin/EnterMobile';
import { VerifyOTP } from '../screens/signin/verifyOTP/VerifyOTP';
import { laterScreens } from './screensOnUse';
import { withScreenLandmarks } from '../components/screenLandmark';

// Every screen of the app under its screen name. Navigators and the feature screens'
// own tab sets take their screens from here, so a screen has one name everywhere, and
// each comes wrapped in the landmark tests find it by.
export const ScreenRegistry = withScreenLandmarks({
  Startup,
  Login,
  EnterMobile,
  VerifyOTP,
  ...laterScreens,
} as const satisfies Record<string, ComponentType<never>>);

export type ScreenName = keyof typeof ScreenRegistry;
