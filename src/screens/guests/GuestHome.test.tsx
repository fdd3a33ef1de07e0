/*
 * Renders the guest stack with no signed-in user and checks where the home cards lead and what
 * they say. The route is read back from the navigator, so the tests cover the wiring as well as
 * the card.
 */
import { renderScreen } from '../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

describe('GuestHome', () => {
  test.each([
    ['Events', 'GuestRegistration'],
    ['Projects', 'GuestProjects'],
  ])('the chevron of "%s" opens %s', async (card, route) => {
    const view = await renderScreen({ navigator: 'GuestStack', route: 'GuestHome' }, { user: null });
    await userEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // GuestRegistration picks its mode by whether an event param is present; from the home screen
    // there must be none.
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  test('greets, and the community card has no action', async () => {
    await renderScreen({ navigator: 'GuestStack', route: 'GuestHome' }, { user: null });
    expect(screen.getByRole('header', { name: 'Hello there,' })).toBeOnTheScreen();
    expect(screen.getByText('Connect with us for the exciting events')).toBeOnTheScreen();
    expect(screen.getByText('Explore the ZEL Community')).toBeOnTheScreen();
    expect(screen.getByText('Find your new dream home')).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'ZEL Community' })).toBeNull();
  });
});
