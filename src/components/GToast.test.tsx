import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { fakeSnackbar } from '../platform/snackbar/testing';
import { GToast } from './GToast';

jest.mock('../platform/snackbar', () => require('../platform/snackbar/testing').fakeSnackbar);

describe('GToast', () => {
  beforeEach(() => fakeSnackbar.reset());

  test('shows each new message once as a long snackbar; a status change alone shows nothing', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GToast />
      </Provider>,
    );
    expect(fakeSnackbar.shown).toHaveLength(0);
    const toast = (massage: string, status: string) =>
      act(() => {
        store.dispatch({ type: actionTypes.GLOBAL_TOAST, massage, status });
      });
    toast('Lead Updated', 'correct');
    toast('Lead Updated', 'correct');
    toast('Lead Updated', 'wrong');
    toast('Something went wrong!', 'wrong');
    toast('Lead Updated', 'correct');
    expect(fakeSnackbar.shown.map((s) => s.text)).toEqual([
      'Lead Updated',
      'Something went wrong!',
      'Lead Updated',
    ]);
    expect(fakeSnackbar.shown[0]).toMatchObject({ length: 'long', fontFamily: 'OpenSans-Regular' });
  });
});
