import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import type { ClientReadFn } from '../../../components/useClientRead';
import { Colors } from '../../../config';
import { ReadsAheadContext, startReadsAhead, type ReadsAhead } from '../../../components/readsAhead';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="alert" style={styles.text}>
        {READ_FAILED_TEXT}
      </Text>
      <Button title="Try again" type="clear" onPress={onRetry} />
    </View>
  );
}

/** Catches a screen that failed to draw, so the rest of the app stays. */
class DrawFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Failed onRetry={this.props.onRetry} />;
  }
}

// Kept in state inside an object: a bare component would be taken for an updater.
interface Shown<P> {
  Screen: ComponentType<P>;
  ahead?: ReadsAhead;
}

/**
 * A screen whose code (with the chart library it draws on) is loaded the first time it is shown,
 * not with the app's start; the reads it needs first (`reads`, by the keys its `useReadAhead`
 * names) go out beside its code. Drawn the moment the code is in: a suspended boundary would
 * hold it back for a while after its spinner showed.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  reads?: Readonly<Record<string, ClientReadFn>>,
) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // No network: fetched again on the next try.
        loading = undefined;
        throw error;
      },
    ));

  return function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P> | undefined>(() => (loaded ? { Screen: loaded } : undefined));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown || failed) return undefined;
      let mounted = true;
      const ahead = reads ? startReadsAhead(reads) : undefined;
      fetchCode().then(
        (Screen) => mounted && setShown({ Screen, ahead }),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [shown, failed, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt(attempt + 1);
    };

    if (shown) {
      const { Screen, ahead } = shown;
      return (
        <DrawFailure key={attempt} onRetry={retry}>
          <ReadsAheadContext.Provider value={ahead}>
            <Screen {...props} />
          </ReadsAheadContext.Provider>
        </DrawFailure>
      );
    }
    if (failed) return <Failed onRetry={retry} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.new} accessibilityLabel="Loading" />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  text: { textAlign: 'center' },
});
