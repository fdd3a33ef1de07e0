import { browserTestDevice } from '../../config/browserTestHooks';
import { isAllowedLink, isWebPage } from './linkSafety';

export type { Links } from './types';
export { isAllowedLink, isWebPage } from './linkSafety';

function openInNewTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// Web pages open in a new tab so the app keeps its state; so do sms:, tel: and whatsapp: links,
// which the new tab hands to the system's handler (the browser tests' build records those
// instead). Never by navigating this page: a page that has begun to leave stops answering (no
// tab switches, no back) and a reload would sign the user out.
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url) || typeof window === 'undefined') return false;
  const trimmed = url.trim();
  if (isWebPage(trimmed)) return openInNewTab(trimmed);
  if (browserTestDevice) {
    browserTestDevice.recordLink(trimmed);
    return true;
  }
  return openInNewTab(trimmed);
}

export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebPage(url)) return false;
  return openInNewTab(url.trim());
}
