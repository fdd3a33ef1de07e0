/** What a select or picker row is called: its label. The phone reads the shown value inside it. */
export function fieldName(label: string, _shown: string): string {
  return label;
}
