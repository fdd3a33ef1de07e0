import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import type { ClientRead } from '../../../components/useClientRead';
import type { PressAction } from '../../../components/usePressGuard';

/** Said under figures a failed load left as they were, with "Try again" to send it once more. */
export function FailedLine({ shown, onRetry }: { shown: boolean; onRetry: PressAction }) {
  if (!shown) return null;
  return (
    <View style={styles.line}>
      <Text accessibilityRole="alert" style={styles.text}>
        {READ_FAILED_TEXT}
      </Text>
      <Button title="Try again" type="clear" onPress={onRetry} />
    </View>
  );
}

/** One line for several loads of a screen: said while any of them failed; "Try again" sends those. */
export function FailedReads({ reads }: { reads: ClientRead<unknown>[] }) {
  const failing = reads.filter((read) => read.status === 'failed');
  return <FailedLine shown={failing.length > 0} onRetry={() => failing.forEach((read) => read.reload())} />;
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 6 },
  text: { color: '#b00020', opacity: 1, textAlign: 'center' },
});
