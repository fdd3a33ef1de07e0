/*
 * Single entry point to the configuration: callers take one table by name or all of them through
 * appConstants, and both lead to the same objects.
 */
import { API, SIGN_IN_TIME_LIMIT_MS } from './api';
import { CONFIG, Font, FontSize, Version } from './app';
import { Colors } from './colors';
import { CONST } from './constants';
import { LIST } from './lists';

/**
 * The sign-in time limit is not in this group; it has its own export.
 */
export const appConstants = { API, CONFIG, Font, FontSize, Version, Colors, CONST, LIST };

export { API, CONFIG, Font, FontSize, Version, Colors, CONST, LIST, SIGN_IN_TIME_LIMIT_MS };
export { Roles } from './roles';
export { departmentOfRole } from './lists';
export type { DrawerRouteItem } from './lists';
export { emailLoginUrlWithFreshState } from './emailLogin';
export { appVersionForPlatform } from './platformVersion';
