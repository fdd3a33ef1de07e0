/*
 * Checks `lazyScreen` from the outside: what is drawn while a screen's code loads, after it fails,
 * and when the screen itself throws. The second group covers reads passed along with the loader,
 * which should go out beside the code and be picked up by the screen through `useReadAhead`.
 * Loading is driven by hand through `deferredLoader`, so a test decides when the code arrives, and
 * call counts on the mocks show what was sent again.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { ApiResponse } from '../../../api/createApiClient';
import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import { useClientRead } from '../../../components/useClientRead';
import { useReadAhead } from '../../../components/readsAhead';
import { lazyScreen } from './lazyScreen';

// A screen's code played by a promise the test settles.
function deferredLoader() {
  // Every call of `load` adds its own pair here, so a retry gets a fresh promise and the earlier
  // one stays as it was settled.
  const settles: { resolve: (screen: ComponentType<object>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<object> }>((resolve, reject) => {
        settles.push({
          resolve: (Screen) => resolve({ default: Screen }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  // `latest` looks the pair up when called, so after "Try again" it settles the second load; it
  // has nothing to return until `load` has run.
  return { load, latest: () => settles[settles.length - 1] };
}

/**
 * An empty async `act` lets promises that are already settled run their callbacks and React apply
 * the updates.
 */
const settle = () => act(async () => undefined);

function Drawn() {
  return <Text>Drawn</Text>;
}

describe('a screen whose code loads on first show', () => {
  test('shows the spinner, then draws the moment its code is in; a second one is drawn at once', async () => {
    const { load, latest } = deferredLoader();
    const Screen = lazyScreen(load);
    await renderScreen({ component: Screen });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // As in the app, outside a test's act(), where a suspended boundary would hold the drawing
    // back on a timer: the code's arrival draws the screen within the turns of the event loop
    // that follow it, no timer run.
    const acting = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its work as it does in the app instead of expecting it
    // inside `act`. The `finally` puts the old value back even when an expectation fails, so later
    // tests aren't affected.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      latest().resolve(Drawn);
      // Each pass waits for one turn of the event loop, five at most, which gives promise
      // callbacks and React's scheduled work room to run without advancing a timer.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(screen.getByText('Drawn')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = acting;
    }

    // The same `Screen` is rendered again, so the code from the first load must be reused: `load`
    // stays at one call.
    await renderScreen({ component: Screen });
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that fails to load says so; "Try again" fetches it again and draws it', async () => {
    const { load, latest } = deferredLoader();
    const Screen = lazyScreen(load);
    await renderScreen({ component: Screen });
    await act(async () => latest().reject());
    expect(screen.getByText(READ_FAILED_TEXT)).toHaveProp('accessibilityRole', 'alert');
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // This settles the second promise; the first was already rejected and can't deliver a screen
    // any more.
    await act(async () => latest().resolve(Drawn));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that fails to draw says so; "Try again" draws it again', async () => {
    // React logs errors thrown while drawing, so `console.error` is muted to keep the expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('broken');
      return <Text>Drawn</Text>;
    }
    // The loader succeeds at once here, so the failure text can only come from `Flaky` throwing as
    // it draws.
    await renderScreen({ component: lazyScreen(() => Promise.resolve({ default: Flaky })) });
    expect(await screen.findByText(READ_FAILED_TEXT)).toBeOnTheScreen();
    // Cleared before the press, because the retry draws `Flaky` again straight away.
    fails = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    quiet.mockRestore();
  });
});

describe('its first read, sent beside its code', () => {
  const answer = (n: number): ApiResponse<unknown> => ({ status: 200, data: `answer ${n}`, headers: {} });

  // The screen reads under the key 'counts', the same key the tests hand to `lazyScreen`; the two
  // must agree for the early answer to be found.
  function reading(read: jest.Mock) {
    return function Reading() {
      const counts = useClientRead<string>(useReadAhead('counts', read), [], {
        select: (data) => String(data),
      });
      // Gives the test a way to draw the screen again without touching the read.
      const [, redraw] = useState(0);
      return (
        <>
          <Text>{counts.data ?? 'none yet'}</Text>
          <Button title="Read again" onPress={counts.reload} />
          <Button title="Redraw" onPress={() => redraw((n) => n + 1)} />
        </>
      );
    };
  }

  test('goes out while the code loads; the screen takes it instead of sending it again, and its reload sends anew', async () => {
    let sent = 0;
    // The number in the answer tells which send it came from: "answer 1" is the early one, "answer
    // 2" the reload.
    const read = jest.fn(() => Promise.resolve(answer(++sent)));
    const { load, latest } = deferredLoader();
    await renderScreen({ component: lazyScreen(load, { counts: read }) });
    // The code is still unsettled at this point, so this one call can't have come from the screen.
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => latest().resolve(reading(read)));
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    expect(read).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', { name: 'Read again' }));
    expect(await screen.findByText('answer 2')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('after a failed load, "Try again" sends it once more and the screen shows that answer', async () => {
    let sent = 0;
    const read = jest.fn(() => Promise.resolve(answer(++sent)));
    const { load, latest } = deferredLoader();
    await renderScreen({ component: lazyScreen(load, { counts: read }) });
    await act(async () => latest().reject());
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => latest().resolve(reading(read)));
    await settle();
    expect(screen.getByText('answer 2')).toBeOnTheScreen();
    // One send went with the failed load and one with the retry; a third would mean the screen had
    // sent its own instead of taking the retry's answer.
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('with its code already in, the screen sends its read itself, once', async () => {
    const read = jest.fn(() => Promise.resolve(answer(1)));
    const { load, latest } = deferredLoader();
    const Screen = lazyScreen(load, { counts: read });
    await renderScreen({ component: Screen });
    await act(async () => latest().resolve(reading(read)));
    await screen.findByText('answer 1');
    // Sets the call count back to zero but keeps the mock's answer, so the single call expected
    // below belongs to the second showing alone.
    read.mockClear();
    await renderScreen({ component: Screen });
    expect(await screen.findByText('answer 1')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
