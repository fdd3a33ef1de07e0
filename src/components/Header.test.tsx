/*
 * Renders the header, its text button, the search header and the drawer's user block, and finds
 * their parts by role, accessible name and visible text. A fake navigation records calls where a
 * test has to see them. Handlers that return a promise the test settles by hand show the busy
 * state from the press to the finish. SearchHeader and DrawerUser are rerendered with new props,
 * since the first follows what it is given and the second keeps its first record.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '../config';
import { DrawerUser, drawerUserTop } from './DrawerUser';
import { Header } from './Header';
import { TextHeaderButton } from './headerButtons';
import { SearchHeader } from './SearchHeader';
import { createFakeNavigation } from './testing/fakeNavigation';

describe('Header', () => {
  // Only the accent background turns the title to the primary colour; the two other rows both
  // expect the accent colour.
  test.each([
    [Colors.accentColor, Colors.primaryColor],
    [Colors.primaryColor, Colors.accentColor],
    [Colors.primaryColorLight, Colors.accentColor],
  ])('on %p its title is %p, first letter upper-cased', (backgroundColor, color) => {
    render(<Header title="my leads" backgroundColor={backgroundColor} leftContent={{ iconName: 'menu' }} />);
    expect(screen.getByRole('header')).toHaveTextContent('My leads');
    expect(screen.getByRole('header')).toHaveStyle({ color });
  });

  test('the left press runs onLeftPress first, then goes back, and goBack wins over toggleDrawer', async () => {
    const { navigation, Wrapper } = createFakeNavigation();
    const order: string[] = [];
    // Both callbacks write to the same array, so the assertion covers their order as well as the
    // fact that each ran once.
    navigation.goBack.mockImplementation(() => order.push('back'));
    render(
      <Header
        title="Detail"
        leftContent={{ iconName: 'arrow-back' }}
        goBack
        toggleDrawer
        onLeftPress={() => order.push('left')}
      />,
      { wrapper: Wrapper },
    );
    // The slot has no text or label of its own, so its name comes from goBack; "Back" is preferred
    // to the icon's name, "arrow-back".
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(order).toEqual(['left', 'back']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('an empty zone is no button: only the named controls are offered', () => {
    render(<Header title="Home" leftContent={{ iconName: 'menu' }} toggleDrawer />);
    // No rightContent is given, so the right zone's label is empty and it gets no button role. The
    // left zone is named "Menu" because of toggleDrawer.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toStrictEqual([
      'Menu',
    ]);
  });

  test('toggleDrawer alone toggles the drawer', async () => {
    const { navigation, Wrapper } = createFakeNavigation();
    // The empty text counts as no text, so the icon is drawn and the name still falls back to
    // "Menu".
    render(<Header title="Home" leftContent={{ text: '', iconName: 'menu' }} toggleDrawer />, {
      wrapper: Wrapper,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  test('the right slot shows the spinner rather than the text, and still takes presses', async () => {
    const onRightPress = jest.fn();
    const { rerender } = render(
      <Header
        leftContent={{ text: 'Back' }}
        rightContent={{ isLoading: true, text: 'Submit' }}
        onRightPress={onRightPress}
      />,
    );
    // Both isLoading and text are set here; the slot tests isLoading first, so the text must be
    // missing.
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    rerender(
      <Header
        leftContent={{ text: 'Back' }}
        rightContent={{ isLoading: false, text: 'Submit' }}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('the right slot spins while its press runs and ignores presses meanwhile', async () => {
    // A promise executor runs at once, so finish holds the resolver as soon as the handler has
    // been called. Until then it is a harmless placeholder that satisfies the type.
    let finish: () => void = () => undefined;
    const onRightPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Header leftContent={{ text: 'Back' }} rightContent={{ text: 'Submit' }} onRightPress={onRightPress} />,
    );
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.press(submit);
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    // The element found earlier can be pressed again because the zone stays mounted; only its
    // content changes to the spinner. The count of one shows that the guard dropped this press.
    await userEvent.press(submit);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // Awaiting act lets the promise settle and the busy state clear before the next lines look at
    // the screen.
    await act(async () => finish());
    expect(screen.queryByTestId('header-spinner')).toBeNull();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});

describe('TextHeaderButton', () => {
  test('spins in place of its text while its press runs', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<TextHeaderButton text="Update" onPress={onPress} textStyle={{ color: '#fff' }} />);
    // The press returns while the handler's promise is still pending, so the spinner can be
    // checked before finish is called.
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Update')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });
});

describe('SearchHeader', () => {
  test('the clear icon shows while there is text and empties it through onChangeText', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchHeader value="" onChangeText={onChangeText} placeholder="Search" />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The field is controlled and the mock stores nothing, so the new text has to come in through
    // a rerender.
    rerender(<SearchHeader value="Pat" onChangeText={onChangeText} placeholder="Search" />);
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('DrawerUser', () => {
  // The names are stored as "aNIL" and "deshmukh" and shown as "Anil Deshmukh": first letter
  // raised, the rest lowered. Role 3 gives "Sales" and level 2 follows it.
  test('an employee shows the department of the role and the level; later records are not shown', () => {
    const employee = {
      UserType: 'Employee',
      Firstname: 'aNIL',
      LastName: 'deshmukh',
      Role: 3,
      Level: 2,
      UserEmail: 'anil.deshmukh@example.in',
    };
    const { rerender } = render(<DrawerUser userData={employee} />);
    expect(screen.getByText('Anil Deshmukh')).toBeOnTheScreen();
    expect(screen.getByText('Sales 2')).toBeOnTheScreen();
    // Same mounted component, new record: the name must stay Anil, as the block holds on to the
    // first user data it received.
    rerender(<DrawerUser userData={{ ...employee, Firstname: 'Ravi' }} />);
    expect(screen.getByText('Anil Deshmukh')).toBeOnTheScreen();
  });

  test('a role beyond the list leaves a blank and the level; a customer has no department line', () => {
    // Role 99 matches no department, so the level is all that remains readable on the line.
    render(<DrawerUser userData={{ UserType: 'Employee', Firstname: 'Meera', Role: 99, Level: 1 }} />);
    expect(screen.getByText(' 1')).toBeOnTheScreen();
    // After a second render, screen reads the new tree, so the checks below see the customer only.
    render(
      <DrawerUser
        userData={{ UserType: 'Customer', Firstname: 'Priya', LastName: null, UserEmail: 'p@x.in' }}
      />,
    );
    expect(screen.getByText('Priya ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });

  // Both flags move the start. A picture takes an employee from 14.7 to 4.7 and anyone else from
  // 17.7 to 6.7.
  test.each([
    [true, true, 4.7],
    [true, false, 14.7],
    [false, true, 6.7],
    [false, false, 17.7],
  ])('employee %p with picture %p starts at %p%%', (employee, picture, top) => {
    expect(drawerUserTop(employee, picture)).toBe(top);
  });
});
