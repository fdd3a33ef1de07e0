/*
 * Checks which values the kit's `Text` shows or blanks, its capital option, and how label and
 * style combine.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

describe('Text', () => {
  // Each row holds the child and the text expected for it; `exact` makes the whole text count, not
  // a part.
  test.each([
    [0, '0'],
    [12, '12'],
    ['Hot', 'Hot'],
    [null, ''],
    [false, ''],
    [undefined, ''],
    ['', ''],
  ])('shows %p as %p', (value, expected) => {
    render(<Text testID="value">{value}</Text>);
    expect(screen.getByTestId('value')).toHaveTextContent(expected, { exact: true });
  });

  test('firstCapital upper-cases only the first letter of a text', () => {
    render(<Text firstCapital>sITE visit</Text>);
    expect(screen.getByText('SITE visit')).toBeOnTheScreen();
  });

  test('a label stands before the value, and the caller style wins', () => {
    render(
      <Text label="Calls" style={{ opacity: 1 }}>
        {12}
      </Text>,
    );
    // The caller sets only the opacity, so the font and size must still come from the defaults.
    expect(screen.getByText('Calls')).toBeOnTheScreen();
    expect(screen.getByText('12')).toHaveStyle({ opacity: 1, fontFamily: 'OpenSans-Regular', fontSize: 14 });
  });
});
