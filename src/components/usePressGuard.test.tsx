/*
 * Runs the same two tests against six ways of wiring a press handler, five shared components and
 * one bare `Pressable`, so that each is held to the rules of `usePressGuard`. Each case draws a
 * control labelled Send around a mock action; the tests press it, decide how the action ends, then
 * count the calls and read the busy state. What the counts rest on is that the guard is held from
 * before the action runs until its promise settles, and is freed at once for any other outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { Button } from './Button';
import { CButton } from './CButton';
import { CHeader } from './CHeader';
import { Header } from './Header';
import { HeaderComponent } from './HeaderComponent';
import { createFakeNavigation } from './testing/fakeNavigation';
import { pressTwiceInOneTask, settle } from './testing/tasks';
import { usePressGuard, type PressAction } from './usePressGuard';

/**
 * Puts `busy` into `accessibilityState`, which is where `toBeBusy` looks for it.
 */
function GuardedPressable({ action }: { action: PressAction }) {
  const guard = usePressGuard(action);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy: guard.busy }} onPress={guard.onPress}>
      <Text>Send</Text>
    </Pressable>
  );
}

/**
 * Every entry has to draw one element of role button named Send, since `button()` finds it by
 * those two and `getByRole` throws on none or several.
 */
const pressables: [string, (action: PressAction) => ReactElement][] = [
  ['Button', (action) => <Button title="Send" onPress={action} />],
  ['CButton', (action) => <CButton title="Send" type="Submit" onPress={action} />],
  [
    'HeaderComponent right text',
    (action) => <HeaderComponent rightComponent={{ text: 'Send', onPress: action }} />,
  ],
  ['CHeader right option', (action) => <CHeader rightOption={{ title: 'Send', onPress: action }} />],
  [
    'Header right slot',
    (action) => (
      <Header leftContent={{ iconName: 'menu' }} rightContent={{ text: 'Send' }} onRightPress={action} />
    ),
  ],
  ['usePressGuard on a pressable', (action) => <GuardedPressable action={action} />],
];

/**
 * The executor runs inside the constructor, so `resolve` is already the real one when the object
 * is returned; the no-op only gives the variable a value before that.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const button = () => screen.getByRole('button', { name: 'Send' });

describe.each(pressables)('%s', (_name, draw) => {
  const { Wrapper } = createFakeNavigation();

  test('two presses in one task run the action once; after its promise settles the next press runs', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(draw(action), { wrapper: Wrapper });

    pressTwiceInOneTask(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button()).toBeBusy();
    // This press comes after the busy state was rendered, unlike the pair above, which shared one
    // task; the count stays at 1 either way.
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);

    // Awaiting inside `act` lets the guard's `release` run and its state update render before the
    // next check.
    await act(async () => runs[0]?.resolve());
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an action without a promise, or one that fails or throws at once, holds nothing', async () => {
    // The mock reads this at each call, so the test changes the ending without drawing the control
    // again.
    let outcome: 'sync' | 'reject' | 'throw' = 'sync';
    const action = jest.fn(() => {
      if (outcome === 'throw') throw new Error('refused at once');
      return outcome === 'reject' ? Promise.reject(new Error('refused')) : undefined;
    });
    render(draw(action), { wrapper: Wrapper });
    pressTwiceInOneTask(button());
    expect(action).toHaveBeenCalledTimes(2);

    outcome = 'reject';
    fireEvent.press(button());
    await settle();
    fireEvent.press(button());
    await settle();
    // Two synchronous runs and two rejected ones make 4; the throwing press and the last
    // synchronous one below bring it to 6.
    expect(action).toHaveBeenCalledTimes(4);

    outcome = 'throw';
    expect(() => fireEvent.press(button())).toThrow('refused at once');
    outcome = 'sync';
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(6);
    expect(button()).not.toBeBusy();
  });
});
