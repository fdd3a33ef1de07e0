/*
 * Checks when the image of the day opens and when it stays closed, using a real store and
 * dispatched actions in place of a backend. What counts is the pairing of image and employee
 * within one sign-in, so the tests vary one of these at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../../../store/actionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import { salesUser } from '../../../store/testing/users';
import { HrmsPop } from './HrmsPop';
import { CLOSE_BUTTON_DELAY_MS } from './useHrmsPop';

const IMAGE = 'https://img.example/integrity.png';
/**
 * Built from the first user with other ids, token and name, so that the store sees a different
 * employee.
 */
const nextEmployee = { ...salesUser, UserId: 102, EntityId: 1002, token: 't-next', Firstname: 'Pooja' };

let store: AppStore;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPopUp() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <HrmsPop />
    </Provider>,
  );
}

function signIn(user: typeof salesUser) {
  act(() => {
    store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  });
}

/**
 * The question list stays empty, so closing the image ends the pop-up.
 */
function startData(image: unknown) {
  act(() => {
    store.dispatch({ type: actionTypes.HRMS_INITIAL, value: [[{ ZELCharacteristics: image }], [], []] });
  });
}

function close() {
  act(() => jest.advanceTimersByTime(CLOSE_BUTTON_DELAY_MS));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

const popUp = () => screen.queryByLabelText('Image of the day');

test('closed once, the same image for the same employee stays closed; the next employee gets it', () => {
  renderPopUp();
  signIn(salesUser);
  startData(IMAGE);
  expect(popUp()).toBeOnTheScreen();
  close();
  expect(popUp()).not.toBeOnTheScreen();

  // An attendance mark loads the start data again.
  startData(IMAGE);
  expect(popUp()).not.toBeOnTheScreen();

  // Signing out comes between the two employees, as it would on a shared phone.
  act(() => {
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
  });
  signIn(nextEmployee);
  startData(IMAGE);
  expect(popUp()).toBeOnTheScreen();
});

// Image and employee are unchanged here; the sign-out in between is what makes the image show
// again.
test('the same employee signing in again sees it again', () => {
  renderPopUp();
  signIn(salesUser);
  startData(IMAGE);
  close();
  act(() => {
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
  });
  signIn(salesUser);
  startData(IMAGE);
  expect(popUp()).toBeOnTheScreen();
});

// The image value alone decides this, as the user is signed in and the start data has landed.
test.each([
  ['an empty text', ''],
  ['no image', null],
])('%s as the image of the day opens nothing', (_name, image) => {
  renderPopUp();
  signIn(salesUser);
  startData(image);
  expect(popUp()).not.toBeOnTheScreen();
});
