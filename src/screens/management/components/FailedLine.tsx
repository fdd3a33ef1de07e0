import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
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

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 6 },
  text: { color: '#b00020', opacity: 1, textAlign: 'center' },
});
