/*
 * Exercises four separate components: a sheet over a dimmed area, an entry animation, a document
 * view and a details modal. Three of them are checked by what they show or call after a render or
 * a press. The animation is checked in parts instead: its delay as plain arithmetic, its starting
 * style at first render, and its settings through a spy on Animated.timing. The modal block alone
 * swaps the clock, and puts the real one back after each test.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { DetailModalView } from './DetailModalView';
import { DocView, isPictureAddress } from './DocView';
import { PopView } from './PopView';
import { TransitionContainer, entryDelay, type TransitionContainerProps } from './TransitionContainer';

describe('PopView', () => {
  test('a touch on the dimmed area calls onModalToggle once; a touch on the sheet calls nothing', async () => {
    const onModalToggle = jest.fn();
    // The empty onPress gives the text a press handler of its own; without one, the press would be
    // looked for further up the tree.
    render(
      <PopView onModalToggle={onModalToggle}>
        <Text onPress={() => {}}>Payment details</Text>
      </PopView>,
    );
    await userEvent.press(screen.getByText('Payment details'));
    expect(onModalToggle).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(onModalToggle).toHaveBeenCalledTimes(1);
  });

  test('without onModalToggle the dimmed area does nothing', () => {
    render(<PopView />);
    // The button is drawn even without a callback, so its press has to cope with the missing
    // function.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }))).not.toThrow();
  });
});

describe('TransitionContainer delay', () => {
  // Each index step adds a fifth of the duration: 3 × 500 / 5 = 300 and 2 × 1000 / 5 = 400. A
  // missing index counts as 0.
  test.each([
    [undefined, 500, 0],
    [0, 500, 0],
    [3, 500, 300],
    [2, 1000, 400],
  ])('index %p, duration %p starts after %p ms', (index, duration, delay) => {
    expect(entryDelay(index, duration)).toBe(delay);
  });
});

describe('TransitionContainer entry', () => {
  const block = (props: Partial<TransitionContainerProps>) => (
    <TransitionContainer testID="block" style={{ margin: 4 }} {...props}>
      <Text>Lead</Text>
    </TransitionContainer>
  );

  // slideInUp is opaque from the start and only displaced, while the other three begin invisible.
  // The margin in the check shows that the caller's style is merged with the starting style and
  // not replaced by it.
  test.each([
    ['fadeInLeft', { opacity: 0, transform: [{ translateX: -100 }] }],
    ['slideInUp', { opacity: 1, transform: [{ translateY: 100 }] }],
    ['zoomIn', { opacity: 0, transform: [{ scale: 0.3 }] }],
    ['fadeIn', { opacity: 0 }],
  ])('%s starts away from its place, over its own style', (animation, start) => {
    render(block({ animation }));
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toMatchObject({
      margin: 4,
      ...start,
    });
  });

  test('moves once, on the native driver, to rest after its delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(block({ index: 3 }));
      // Index 4 would mean a delay of 400 ms; the single call with 300 shows that the first render
      // settles the timing and a later index does not restart it.
      rerender(block({ index: 4 }));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        duration: 500,
        delay: 300,
        useNativeDriver: true,
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave the spy on Animated for
      // later tests.
      timing.mockRestore();
    }
  });
});

describe('DocView', () => {
  // Letter case is ignored, as .PNG shows, but the spelling counts: .jpg is a picture and .jpeg is
  // not.
  test.each([
    ['https://docs.example.in/agreement.PNG', true],
    ['https://docs.example.in/photo.jpg', true],
    ['https://docs.example.in/agreement.pdf', false],
    ['https://docs.example.in/photo.jpeg', false],
  ])('%s is a picture: %p', (src, picture) => {
    expect(isPictureAddress(src)).toBe(picture);
  });

  // A missing address ends in the same message as an address that is not a picture.
  test.each([['https://docs.example.in/agreement.pdf'], [null], [undefined]])(
    'a document that is not a picture (%p) reads "No Document Found"',
    (src) => {
      render(<DocView src={src} />);
      expect(screen.getByText('No Document Found')).toBeOnTheScreen();
    },
  );
});

describe('DetailModalView', () => {
  // A press lasts on Jest's clock, not the machine's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on its button and closes on "Close" only', async () => {
    // userEvent waits between its steps, and under fake timers that wait ends only if something
    // moves the clock, so it is given Jest's own advance function.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<DetailModalView modalView={<Text>Flat A-1203</Text>} />);
    expect(screen.queryByText('Flat A-1203')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Show details' }));
    await user.press(screen.getByText('Flat A-1203'));
    expect(screen.getByText('Flat A-1203')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Flat A-1203')).toBeNull();
  });
});
