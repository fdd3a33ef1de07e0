// The screens past sign-in. On the phone they come with the bundle; the browser loads each
// group's code when one of its screens is first shown (screensOnUse.web.tsx).
import { screens as crm } from './screenGroups/crm';
import { screens as customers } from './screenGroups/customers';
import { screens as guests } from './screenGroups/guests';
import { screens as hr } from './screenGroups/hr';
import { screens as management } from './screenGroups/management';
import { screens as meetings } from './screenGroups/meetings';
import { screens as partners } from './screenGroups/partners';

export const laterScreens = {
  ...crm,
  ...partners,
  ...customers,
  ...meetings,
  ...hr,
  ...management,
  ...guests,
};

/** Nothing to fetch ahead when every screen is in the bundle. */
export function preloadLaterScreens(): void {}

/** Nothing to fetch when a sign-in is sent, either. */
export function fetchFirstScreens(): void {}
