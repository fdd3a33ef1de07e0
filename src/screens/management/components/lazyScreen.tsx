import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { CodeOnItsWay } from '../../../components/codeOnUse';
import { ReadsAheadContext, startReadsAhead, type ReadsAhead } from '../../../components/readsAhead';
import type { ClientReadFn } from '../../../components/useClientRead';
import { fetchedOnce } from '../../../utils/fetchedOnce';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Catches a screen that failed to draw, so the rest of the app stays. */
class DrawFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <CodeOnItsWay failed onRetry={this.props.onRetry} />;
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
  const code = fetchedOnce(load, (module) => module.default);

  return function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P> | undefined>(() => {
      const Screen = code.loaded();
      return Screen ? { Screen } : undefined;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown || failed) return undefined;
      let mounted = true;
      const ahead = reads ? startReadsAhead(reads) : undefined;
      code.fetch().then(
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
    return <CodeOnItsWay failed={failed} onRetry={retry} />;
  };
}
