import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import type { ClientRead } from '../../../components/useClientRead';
import { Colors } from '../../../config';

/**
 * A list a picker offers, while it loads or after it failed: a small spinner, or the failure
 * with a way to ask again. Nothing once it is in.
 */
export function LoadLine({
  read,
  what,
}: {
  read: Pick<ClientRead<unknown>, 'status' | 'reload'>;
  what: string;
}) {
  if (read.status === 'loading')
    return (
      <View style={styles.line}>
        <ActivityIndicator accessibilityLabel={`Loading ${what}`} size="small" color={Colors.new} />
      </View>
    );
  if (read.status !== 'failed') return null;
  return (
    <View style={styles.line}>
      <Text accessibilityRole="alert" style={styles.failed}>
        {READ_FAILED_TEXT}
      </Text>
      <Button title="Try again" type="clear" onPress={read.reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 32 },
  failed: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
