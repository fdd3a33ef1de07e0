import { showActionSheet } from '../platform/actionSheet';
import { showKitToast } from '../platform/kitToast';

/** The one-button toast for a list with nothing to pick. */
export function showNoDataToast(customText?: string): void {
  showKitToast({
    text: customText || 'No Data Found',
    buttonText: 'Okay',
    buttonTextColor: '#008000',
    buttonColor: '#5cb85c',
  });
}

/**
 * The action sheet of the entries followed by "Cancel". `onPick` runs only for an
 * entry; "Cancel" and leaving the sheet call nothing.
 */
export function pickFromSheet(entries: string[], title: string, onPick: (index: number) => void): void {
  showActionSheet({ options: [...entries, 'Cancel'], cancelButtonIndex: entries.length, title }, (index) => {
    if (index === undefined || index < 0 || index >= entries.length) return;
    onPick(index);
  });
}
