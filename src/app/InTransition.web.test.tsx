import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { unstable_forceFrameRate } from 'scheduler';

import { InTransition } from './InTransition.web';

// The phone's scheduler (the one Jest runs) has no frame rate to set.
jest.mock('scheduler', () => ({ ...jest.requireActual('scheduler'), unstable_forceFrameRate: jest.fn() }));
const frameRate = unstable_forceFrameRate as jest.Mock;

// What is inside keeps its state and its updates once it has mounted: the transition only
// delays its first render.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

test('the children mount once the transition has rendered, and then live as any others', async () => {
  frameRate.mockClear();
  render(
    <InTransition>
      <Counter />
    </InTransition>,
  );
  expect(await screen.findByText('pressed 0')).toBeOnTheScreen();
  // Longer slices while the first render runs, React's own ones after it.
  expect(frameRate.mock.calls[0]).toEqual([20]);
  expect(frameRate.mock.calls.at(-1)).toEqual([0]);
  await userEvent.setup().press(screen.getByRole('button'));
  expect(screen.getByText('pressed 1')).toBeOnTheScreen();
});
