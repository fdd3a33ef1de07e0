export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type Share = {
  // Opens the share sheet with one link; never throws.
  shareLink(options: { title?: string; url: string }): Promise<ShareOutcome>;
};
