/*
 * Tests both buttons for their looks and for what they do while a press is still being sent. The
 * looks are checked through styles on the rendered role and title. The shared sending behaviour
 * runs once per component, with a promise the test settles by hand.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../config';
import { Button } from './Button';
import { CButton } from './CButton';

describe('Button', () => {
  test('defaults to a small filled button with a white 14-point title', () => {
    render(<Button title="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: Colors.new,
      minHeight: 30,
      minWidth: 80,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.primaryColor, fontSize: 14 });
  });

  // "huge" and "fancy" are unknown names: the first takes the medium measures, the second the
  // solid fill.
  test.each([
    ['huge', 'solid', { minHeight: 50, minWidth: 120, backgroundColor: Colors.new }],
    ['large', 'fancy', { minHeight: 70, minWidth: 140, backgroundColor: Colors.new }],
    ['small', 'outline', { borderColor: Colors.new, borderWidth: 1 }],
  ])('size %p and type %p', (size, type, style) => {
    render(<Button title="Go" size={size} type={type} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle(style);
  });

  test.each([
    ['small', 'small'],
    ['medium', 'large'],
  ])('while loading at size %p shows a %p spinner and still takes presses', async (size, spinner) => {
    const onPress = jest.fn();
    render(<Button title="Send" size={size} isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toHaveProp('size', spinner);
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    // isLoading only draws the spinner. This handler returns no promise, so nothing is pending and
    // the press goes through.
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CButton', () => {
  // The type is matched with its exact case: "submit" gets the same outlined look as "Cancel".
  test.each<[string, object, string]>([
    ['Submit', { backgroundColor: Colors.accentColor, width: '48%' }, '#fff'],
    ['submit', { borderColor: '#fff', width: '48%' }, Colors.accentColor],
    ['Cancel', { borderColor: '#fff', width: '48%' }, Colors.accentColor],
  ])('type %p', (type, frame, titleColor) => {
    render(<CButton title="OK" type={type} half />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle(frame);
    expect(screen.getByText('OK')).toHaveStyle({ color: titleColor });
  });

  test('is 98% wide unless half', () => {
    render(<CButton title="Cancel" type="Cancel" />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ width: '98%' });
  });
});

describe.each([
  ['Button', (onPress: () => Promise<void>) => <Button title="Send" onPress={onPress} />],
  ['CButton', (onPress: () => Promise<void>) => <CButton title="Send" type="Submit" onPress={onPress} />],
])('%s while its press is being sent', (_name, draw) => {
  test('shows its spinner and says it is busy until the promise settles, and ignores presses meanwhile', async () => {
    // Filled in when the handler runs, so the test decides when the sending ends; the empty
    // function only satisfies the type until then.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(draw(onPress));
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Still one call after two presses: the second fell while the promise was pending.
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise's follow-up and the render it causes finish before the next
    // checks.
    await act(async () => finish());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeBusy();
  });
});
