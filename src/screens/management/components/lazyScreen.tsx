import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Catches a load of the screen's code that failed (no network), so the rest of the app stays. */
class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text accessibilityRole="alert" style={styles.text}>
          {READ_FAILED_TEXT}
        </Text>
        <Button title="Try again" type="clear" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen whose code (with the chart library it draws on) is loaded the first time it is shown,
 * not with the app's start.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let Screen = lazy(load);
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          // A failed load stays failed in its lazy component: a retry needs a new one.
          Screen = lazy(load);
          setAttempt(attempt + 1);
        }}
      >
        <Suspense
          fallback={
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={Colors.new} accessibilityLabel="Loading" />
            </View>
          }
        >
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  text: { textAlign: 'center' },
});
