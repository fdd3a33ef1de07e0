/*
 * Renders the check box and finds it as assistive technology would, by role and accessible name,
 * so a lost role, label, checked or disabled state fails here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckBox } from './index';

test('a check box is found by role and label and reports the new value', async () => {
  const user = userEvent.setup();
  const onValueChange = jest.fn();
  render(
    <CheckBox value={false} onValueChange={onValueChange} accessibilityLabel="I agree" color="#008000" />,
  );
  const box = screen.getByRole('checkbox', { name: 'I agree' });
  expect(box).not.toBeChecked();
  await user.press(box);
  // The press only reports the new value; `value` itself stays false, as nothing renders the box
  // again.
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('a checked, disabled box says so', () => {
  render(<CheckBox value disabled accessibilityLabel="Present" />);
  const box = screen.getByRole('checkbox', { name: 'Present' });
  expect(box).toBeChecked();
  expect(box).toBeDisabled();
});
