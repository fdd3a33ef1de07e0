/*
 * Checks a link's scheme, then hands it trimmed to the system or the in-app browser, reporting
 * failure as false.
 */
import { openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

import { isAllowedLink, isWebPage } from './linkSafety';

export type { Links } from './types';
export { isAllowedLink, isWebPage } from './linkSafety';

export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebPage(url)) return false;
  try {
    await openBrowserAsync(url.trim());
    return true;
  } catch {
    // Whatever passes isWebPage also passes openLink's check, so this fallback is not refused.
    return openLink(url);
  }
}
