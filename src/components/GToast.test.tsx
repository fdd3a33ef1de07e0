/*
 * Raises toasts by dispatching to a real app store and reads what reached the fake snackbar. The
 * reducer's count and the component's effect are therefore tested together, with only the platform
 * module replaced. The fake's list outlives a single test, so it is emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { fakeSnackbar } from '../platform/snackbar/testing';
import { GToast } from './GToast';

jest.mock('../platform/snackbar', () => require('../platform/snackbar/testing').fakeSnackbar);

describe('GToast', () => {
  beforeEach(() => fakeSnackbar.reset());

  test('shows every toast raised, the same text again included, and nothing for other changes', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <GToast />
      </Provider>,
    );
    expect(fakeSnackbar.shown).toHaveLength(0);
    const toast = (massage: string, status: string) =>
      act(() => {
        store.dispatch({ type: actionTypes.GLOBAL_TOAST, massage, status });
      });
    toast('Something went wrong!', 'wrong');
    toast('Something went wrong!', 'wrong');
    toast('Lead Updated', 'correct');
    act(() => {
      // Neither action raises a toast, so the list must still hold three entries after both of
      // them and after the rerender below.
      store.dispatch({ type: actionTypes.SESSION_ID, value: 'sess-1' });
      store.dispatch({ type: actionTypes.ERROR, value: { operation: 'login' }, auth: false });
    });
    view.rerender(
      <Provider store={store}>
        <GToast />
      </Provider>,
    );
    expect(fakeSnackbar.shown.map((s) => s.text)).toEqual([
      'Something went wrong!',
      'Something went wrong!',
      'Lead Updated',
    ]);
    expect(fakeSnackbar.shown[0]).toMatchObject({ length: 'long', fontFamily: 'OpenSans-Regular' });
  });
});
