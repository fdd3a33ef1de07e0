import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TransitionContainer } from './TransitionContainer.web';

// The browser's form hands react-native-web CSS keyframes; these are what the browser will run.
describe('TransitionContainer in the browser', () => {
  const shownStyle = () => StyleSheet.flatten(screen.getByTestId('block').props.style);

  test.each([
    [
      'fadeInLeft',
      { opacity: 0, transform: 'translateX(-100px)' },
      { opacity: 1, transform: 'translateX(0px)' },
    ],
    [
      'slideInDown',
      { opacity: 1, transform: 'translateY(-100px)' },
      { opacity: 1, transform: 'translateY(0px)' },
    ],
    ['zoomIn', { opacity: 0, transform: 'scale(0.3)' }, { opacity: 1, transform: 'scale(1)' }],
    ['fadeIn', { opacity: 0, transform: 'none' }, { opacity: 1, transform: 'none' }],
  ])('%s runs from its start to rest as CSS', (animation, from, to) => {
    render(
      <TransitionContainer testID="block" animation={animation} style={{ margin: 4 }}>
        <Text>Lead</Text>
      </TransitionContainer>,
    );
    expect(shownStyle()).toMatchObject({
      margin: 4,
      animationKeyframes: [{ from, to }],
      animationFillMode: 'backwards',
      animationDuration: '500ms',
      animationDelay: '0ms',
    });
  });

  test.each([
    [{ index: 3 }, '300ms'],
    [{ index: 2, duration: 1000 }, '400ms'],
    [{ index: 3, delay: 50 }, '50ms'],
  ])('%p starts after %s', (props, delay) => {
    render(<TransitionContainer testID="block" {...props} />);
    expect(shownStyle()).toMatchObject({ animationDelay: delay });
  });
});
