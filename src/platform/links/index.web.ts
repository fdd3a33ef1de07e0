import { browserTestDevice } from '../../config/browserTestHooks';
import { isAllowedLink, isWebPage } from './linkSafety';

export type { Links } from './types';
export { isAllowedLink, isWebPage } from './linkSafety';

function openInNewTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// Web pages open in a new tab so the app keeps its state; other schemes go to
// the system's handler, which leaves the page where it is (the browser tests'
// build records them instead).
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url) || typeof window === 'undefined') return false;
  const trimmed = url.trim();
  if (isWebPage(trimmed)) return openInNewTab(trimmed);
  if (browserTestDevice) {
    browserTestDevice.recordLink(trimmed);
    return true;
  }
  window.location.assign(trimmed);
  return true;
}

export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebPage(url)) return false;
  return openInNewTab(url.trim());
}
