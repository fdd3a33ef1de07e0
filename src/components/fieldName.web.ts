/**
 * In the browser a row's name holds what it shows, "Lead Status, Site Visit Done": a name must
 * contain the text on the control, and readers then announce the value with the field.
 */
export function fieldName(label: string, shown: string): string {
  return shown === '' || shown === label ? label : `${label}, ${shown}`;
}
