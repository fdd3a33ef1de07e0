/*
 * Shares a link through the browser's own share sheet, or opens it in a new tab where there is
 * none.
 */
import { isWebPage } from '../links/linkSafety';
import type { ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

/**
 * Closing the sheet rejects with an AbortError. The name is compared, so a plain object carrying
 * it counts too.
 */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// Browsers without a share sheet get the link opened in a new tab instead.
export async function shareLink({ title = '', url }: { title?: string; url: string }): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      return isAbort(error) ? 'dismissed' : 'failed';
    }
  }
  // Only the new-tab path checks the link, before window.open gets it.
  if (typeof window === 'undefined' || !isWebPage(url)) return 'failed';
  window.open(url, '_blank', 'noopener,noreferrer');
  return 'shared';
}
