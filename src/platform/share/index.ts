import { Platform, Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { Share, ShareOutcome } from './types';

export async function shareLink({ title = '', url }: { title?: string; url: string }): Promise<ShareOutcome> {
  try {
    // Android shares only the message; iOS takes the link as a link and would repeat it from the message.
    const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
    const result = await Share.share(content, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
