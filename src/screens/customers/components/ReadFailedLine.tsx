import { StyleSheet } from 'react-native';

import { ClientReadState } from '../../../components/ClientReadState';
import type { ClientRead } from '../../../components/useClientRead';

/** The kit's failure text with "Try again", as a line above whatever stays on show. */
export function ReadFailedLine<T>({ read }: { read: ClientRead<T> }) {
  if (read.status !== 'failed') return null;
  return (
    <ClientReadState read={read} retry style={styles.line}>
      {() => null}
    </ClientReadState>
  );
}

// Sized by its text: the kit's state view otherwise fills the screen.
const styles = StyleSheet.create({
  line: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 12 },
});
