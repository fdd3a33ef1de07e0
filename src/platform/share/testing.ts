import type { Share, ShareOutcome } from './types';

// Stand-in for the share sheet: records what was shared and answers with a set outcome.
function createFakeShare() {
  const shared: { title?: string; url: string }[] = [];
  let outcome: ShareOutcome = 'shared';

  const api: Share = {
    async shareLink(options) {
      shared.push(options);
      return outcome;
    },
  };

  return {
    shareLink: api.shareLink,
    shared,
    setOutcome(next: ShareOutcome): void {
      outcome = next;
    },
    reset(): void {
      shared.length = 0;
      outcome = 'shared';
    },
  };
}

export const fakeShare = createFakeShare();
