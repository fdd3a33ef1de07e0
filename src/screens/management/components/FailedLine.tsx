import { StyleSheet } from 'react-native';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';

/** Said under figures a failed load left as they were. */
export function FailedLine({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text accessibilityRole="alert" style={styles.text}>
      {READ_FAILED_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#b00020', opacity: 1, textAlign: 'center', paddingVertical: 6 },
});
