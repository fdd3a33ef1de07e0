/*
 * Holds at most one open sheet beside a list of those shown since the last reset. Choosing and
 * dismissing both end in settle, which passes the index, or undefined, to the callback.
 */
import type { ActionSheet, ActionSheetCallback, ActionSheetOptions } from './types';

// Stand-in for the action sheet: records each sheet and lets a test choose a row or dismiss it.
function createFakeActionSheet() {
  const calls: ActionSheetOptions[] = [];
  let open: { options: ActionSheetOptions; onSelect: ActionSheetCallback } | null = null;

  const api: ActionSheet = {
    showActionSheet(options, onSelect) {
      calls.push(options);
      open = { options, onSelect };
    },
  };

  function settle(index: number | undefined): void {
    const sheet = open;
    if (!sheet) throw new Error('No action sheet is open');
    // Cleared before the callback runs, so a sheet opened from inside it stays open.
    open = null;
    sheet.onSelect(index);
  }

  return {
    showActionSheet: api.showActionSheet,
    calls,
    current(): ActionSheetOptions | undefined {
      return open?.options;
    },
    choose(text: string): void {
      // For rows "Edit" and "Delete", "Delete" gives 1; an unknown text or no open sheet gives -1
      // and throws.
      const index = open?.options.options.indexOf(text) ?? -1;
      if (index < 0) throw new Error(`The open action sheet has no row "${text}"`);
      settle(index);
    },
    chooseIndex(index: number): void {
      settle(index);
    },
    dismiss(): void {
      settle(undefined);
    },
    reset(): void {
      calls.length = 0;
      open = null;
    },
  };
}

export const fakeActionSheet = createFakeActionSheet();
