import { createElement, type ComponentType } from 'react';

import { Startup } from '../screens/signin/startup/Startup';
import { Login } from '../screens/signin/login/Login';
import { EnterMobile } from '../screens/signin/EnterMobile';
import { VerifyOTP } from '../screens/signin/verifyOTP/VerifyOTP';
import { laterScreens } from './screensOnUse';
import { withScreenLandmarks } from '../components/screenLandmark';

/**
 * A screen whose module runs when it is first drawn, not when this registry loads: the browser's
 * start draws "Login" alone, and the other sign-in screens come after that frame or on a press.
 */
function onFirstDraw<P extends object>(name: string, screen: () => ComponentType<P>) {
  function FirstDrawn(props: P) {
    return createElement(screen(), props);
  }
  FirstDrawn.displayName = name;
  return FirstDrawn;
}

const signInScreens = {
  Startup: onFirstDraw('Startup', () => Startup),
  Login,
  EnterMobile: onFirstDraw('EnterMobile', () => EnterMobile),
  VerifyOTP: onFirstDraw('VerifyOTP', () => VerifyOTP),
};

// Every screen of the app under its screen name. Navigators and the feature screens'
// own tab sets take their screens from here, so a screen has one name everywhere, and
// each comes wrapped in the landmark tests find it by.
export const ScreenRegistry = withScreenLandmarks({
  ...signInScreens,
  ...laterScreens,
} as const satisfies Record<string, ComponentType<never>>);

export type ScreenName = keyof typeof ScreenRegistry;
