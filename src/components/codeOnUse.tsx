import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../config';
import { Button } from './Button';
import { READ_FAILED_TEXT } from './ClientReadState';
import { Text } from './Text';

/** What stands in for a screen whose code is on its way: a spinner, or the failure line with "Try again". */
export function CodeOnItsWay({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.new} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="alert" style={styles.text}>
        {READ_FAILED_TEXT}
      </Text>
      <Button title="Try again" type="clear" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  text: { textAlign: 'center' },
});
