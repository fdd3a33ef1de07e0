import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../config';
import { Button } from './Button';
import { READ_FAILED_TEXT } from './ClientReadState';
import { Text } from './Text';

/** Code fetched the first time it is asked for, then kept. */
export interface FetchedOnce<T> {
  fetch: () => Promise<T>;
  /** What the fetch gave, once it is in. */
  loaded: () => T | undefined;
}

/** `load` run once for every asker; a failed fetch (no network) is run again on the next ask. */
export function fetchedOnce<M, T>(load: () => Promise<M>, pick: (module: M) => T): FetchedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    fetch: () =>
      (loading ??= load().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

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
