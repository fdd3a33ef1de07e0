/*
 * Fixed facts of the app: its names, versions, fonts and text sizes. Only the store addresses come
 * from the deployment settings, and only the drawer icon's size is measured from the device.
 */
import { Dimensions } from 'react-native';

import { settings } from './settings';

export const CONFIG = {
  APP_ANDROID_NAME: 'Zel Realty',
  APP_APPLE_NAME: 'Zel Realty',
  APP_ANDROID_VERSION: '1.7',
  APP_ANDROID_VERSION_CODE: 9,
  APP_APPLE_VERSION: '1.6',
  APP_APPLE_VERSION_CODE: 1,
  APP_PLAYSTORE_URL: settings.playStoreUrl,
  APP_APPSTORE_URL: settings.appStoreUrl,
} as const;

export const Font = {
  REGULAR: 'OpenSans-Regular',
  LIGHT: 'OpenSans-Light',
  SEMI_BOLD: 'OpenSans-SemiBold',
  BOLD: 'OpenSans-Bold',
} as const;

// Worked out once at load; later window changes keep this size.
export const FontSize = {
  drawerTxt: 12,
  drawerIcon: Dimensions.get('window').width * 0.042,
} as const;

/**
 * `users` is cast because a bare empty array under `as const` would be typed as an empty tuple.
 */
export const Version = {
  versions: {
    force: true,
    name: 'ZelRealty',
    users: [] as string[],
    version: '0.0.2',
  },
} as const;
