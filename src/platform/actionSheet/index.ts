// Drawn in-app by PlatformHost on every platform, so the sheet looks and behaves alike everywhere.
import { openActionSheet } from '../host/overlayStore';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

export type { ActionSheet, ActionSheetCallback, ActionSheetOptions } from './types';

export function showActionSheet(options: ActionSheetOptions, onSelect: ActionSheetCallback): void {
  openActionSheet({ ...options, options: [...options.options], onSelect });
}
