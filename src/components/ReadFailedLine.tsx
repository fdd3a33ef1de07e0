import { StyleSheet } from 'react-native';

import { ClientReadState } from './ClientReadState';
import type { ClientRead } from './useClientRead';

/** The kit's failure text, and "Try again" where asked, as a line above what stays on show. */
export function ReadFailedLine<T>({
  read,
  retry = false,
  failedText,
}: {
  read: ClientRead<T>;
  retry?: boolean;
  failedText?: string;
}) {
  if (read.status !== 'failed') return null;
  return (
    <ClientReadState read={read} retry={retry} failedText={failedText} style={styles.line}>
      {() => null}
    </ClientReadState>
  );
}

// Sized by its text: the kit's state view otherwise fills the screen.
const styles = StyleSheet.create({
  line: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 12 },
});
