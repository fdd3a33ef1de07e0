import { Platform } from 'react-native';

import { CONFIG } from './app';

/** The installed version, name and store page: Android's on Android, Apple's elsewhere. */
export function appVersionForPlatform(os: string = Platform.OS): {
  name: string;
  version: string;
  storeUrl: string;
} {
  return os === 'android'
    ? {
        name: CONFIG.APP_ANDROID_NAME,
        version: CONFIG.APP_ANDROID_VERSION,
        storeUrl: CONFIG.APP_PLAYSTORE_URL,
      }
    : { name: CONFIG.APP_APPLE_NAME, version: CONFIG.APP_APPLE_VERSION, storeUrl: CONFIG.APP_APPSTORE_URL };
}
