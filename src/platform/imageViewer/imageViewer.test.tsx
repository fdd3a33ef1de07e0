/*
 * Renders the viewer over a three-picture gallery and reads the counter and arrow buttons, which
 * both follow the current page. The tests cover where it opens, how the arrows and a swipe move
 * it, and that closing is left to the caller.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { ImageViewer } from './index';

const gallery = [
  { uri: 'https://img.example.in/oak-park/1.jpg' },
  { uri: 'https://img.example.in/oak-park/2.jpg' },
  { uri: 'https://img.example.in/oak-park/3.jpg' },
];

test('opens at the given picture and steps through the gallery', async () => {
  const user = userEvent.setup();
  render(<ImageViewer images={gallery} imageIndex={2} visible onRequestClose={jest.fn()} />);

  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  // imageIndex 2 is the last of three pictures, so there is no next one to offer.
  expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Previous picture' }));
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
});

test('shows nothing while not visible and reopens at the index given then', () => {
  const { rerender } = render(
    <ImageViewer images={gallery} imageIndex={0} visible={false} onRequestClose={jest.fn()} />,
  );
  expect(screen.queryByText('1 / 3')).toBeNull();
  // The pages were not mounted while hidden, so the index given now is the one they start from.
  rerender(<ImageViewer images={gallery} imageIndex={1} visible onRequestClose={jest.fn()} />);
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
});

test('an index beyond the gallery opens at its last picture; the close control asks to close', async () => {
  const user = userEvent.setup();
  const onRequestClose = jest.fn();
  // Index 4 in a gallery of one is clamped to 0, hence "1 / 1".
  render(<ImageViewer images={gallery.slice(0, 1)} imageIndex={4} visible onRequestClose={onRequestClose} />);
  expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test('a swipe moves the counter and the arrows with it, without waiting for the end of its momentum', () => {
  const { width } = Dimensions.get('window');
  render(<ImageViewer images={gallery} imageIndex={0} visible onRequestClose={jest.fn()} />);
  // Only a scroll event is sent, with no momentum end; an offset of two widths is page 2, shown as
  // 3.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
});
