import { renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Text } from '../../../components/Text';
import { lazyScreen } from './lazyScreen';

// A screen's code played by a promise the test settles.
function deferredLoader() {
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
  return { load, latest: () => settles[settles.length - 1] };
}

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
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      latest().resolve(Drawn);
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(screen.getByText('Drawn')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = acting;
    }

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
    await act(async () => latest().resolve(Drawn));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that fails to draw says so; "Try again" draws it again', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('broken');
      return <Text>Drawn</Text>;
    }
    await renderScreen({ component: lazyScreen(() => Promise.resolve({ default: Flaky })) });
    expect(await screen.findByText(READ_FAILED_TEXT)).toBeOnTheScreen();
    fails = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    quiet.mockRestore();
  });
});
