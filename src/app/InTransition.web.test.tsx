import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { InTransition } from './InTransition.web';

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
  render(
    <InTransition>
      <Counter />
    </InTransition>,
  );
  expect(await screen.findByText('pressed 0')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button'));
  expect(screen.getByText('pressed 1')).toBeOnTheScreen();
});
