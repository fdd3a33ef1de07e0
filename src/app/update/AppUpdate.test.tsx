/*
 * Drives the update gate through a real store: each test mounts it alone, dispatches a sign-in and
 * a manifest in a chosen order, and looks for the page's title. The order matters, because the
 * gate decides at the moment a manifest arrives. Only the opening of links is faked, so a press
 * can be checked by the address it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { CONFIG } from '../../config';
import { fakeLinks } from '../../platform/links/testing';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { AppUpdate } from './AppUpdate';

// Jest lifts this call above the imports, so the factory must fetch the fake with its own require;
// it is the same object the test reads openedLinks from.
jest.mock('../../platform/links', () => require('../../platform/links/testing').fakeLinks);

const employee = {
  UserId: 105,
  EntityId: 1005,
  UserType: 'Employee',
  Firstname: 'VIKRAM',
  LastName: 'mehta',
  token: 't',
};

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppUpdate />
    </Provider>,
  );
  return store;
}

/**
 * Builds a new value object on each call, so sending the same version and users twice still counts
 * as two arrivals.
 */
function manifestArrives(store: AppStore, version: string, users: string[]) {
  act(() => {
    store.dispatch({ type: actionTypes.APP_VERSION_INFO, value: { version, users } });
  });
}

function signIn(store: AppStore, user: object) {
  act(() => {
    store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  });
}

// The tests run as iOS, whose built-in version is "1.6".
describe('AppUpdate', () => {
  test('a newer manifest listing the signed-in user type shows the page with its store button', () => {
    const store = setup();
    signIn(store, employee);
    manifestArrives(store, '1.8', ['Employee']);
    expect(screen.getByText('App requires an UPDATE.')).toBeTruthy();
    // The stored names are "VIKRAM" and "mehta", so this also covers the change of letter case in
    // the greeting.
    expect(screen.getByText(/Vikram Mehta/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update to V 1.8' }));
    expect(fakeLinks.openedLinks).toContain(CONFIG.APP_APPSTORE_URL);
  });

  test.each([
    ['the user type is not listed', '1.8', ['Customer']],
    ['the version is the built-in one', '1.6', ['Employee']],
    ['the version is older', '1.5.9', ['Employee']],
  ])('shows nothing when %s', (_case, version, users) => {
    const store = setup();
    signIn(store, employee);
    manifestArrives(store, version, users);
    expect(screen.queryByText('App requires an UPDATE.')).toBeNull();
  });

  test('a manifest that arrives before any sign-in is judged for nobody, and a later sign-in alone does not change that', () => {
    const store = setup();
    manifestArrives(store, '1.8', ['Employee']);
    signIn(store, employee);
    expect(screen.queryByText('App requires an UPDATE.')).toBeNull();
    // The sign-in's own manifest request is what brings the page.
    manifestArrives(store, '1.8', ['Employee']);
    expect(screen.getByText('App requires an UPDATE.')).toBeTruthy();
  });

  test('a manifest without a usable version or user list shows nothing', () => {
    const store = setup();
    signIn(store, employee);
    act(() => {
      // The users value is a string on purpose: `'Employee'.includes('Employee')` is true, so
      // without the gate's array check it would pass as a listed type.
      store.dispatch({ type: actionTypes.APP_VERSION_INFO, value: { version: 2, users: 'Employee' } });
    });
    expect(screen.queryByText('App requires an UPDATE.')).toBeNull();
  });
});
