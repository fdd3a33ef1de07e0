import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../config';
import { Text } from '../../../components/Text';
import type { ClientRead } from '../../../components/useClientRead';
import { ReadFailedLine } from '../../../components/ReadFailedLine';

/**
 * A picker's list as it arrives: a small spinner with "Loading `what`..." while it loads, the
 * failure text with "Try again" when it failed, nothing once it is there.
 */
export function LoadStateLine<T>({ read, what }: { read: ClientRead<T>; what: string }) {
  if (read.status === 'failed')
    return <ReadFailedLine read={read} retry failedText={`Could not load ${what}. Please try again.`} />;
  if (read.status !== 'loading') return null;
  return (
    <View style={styles.line}>
      <ActivityIndicator size="small" color={Colors.new} accessibilityLabel={`Loading ${what}`} />
      <Text style={styles.text}>{`Loading ${what}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 4 },
  text: { fontSize: 12, color: Colors.accentColor },
});
