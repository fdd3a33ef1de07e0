/*
 * Tests who gets the back key when browser modals are shown over a screen. The fake back key
 * replaces the real module, so the modal and the test subscribe to one object, and press() returns
 * whether a subscriber took the key.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackKey } from '../backKey/testing';
import { Modal } from './index.web';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('../backKey', () => require('../backKey/testing').fakeBackKey);

beforeEach(() => fakeBackKey.reset());

// The browser's form: the back key (its Back button) goes to the modal on show before the
// screen beneath it, as the phone's modal takes the key itself.
describe('a modal in the browser', () => {
  // Returns true as a screen that handles the key would, so a call to it shows that the key got
  // past the modal.
  const screenBeneath = jest.fn(() => true);
  // Runs after the outer reset, which would otherwise drop this subscription, and before a test
  // renders its modal, so the screen is the earlier subscriber.
  beforeEach(() => {
    screenBeneath.mockClear();
    fakeBackKey.subscribe(screenBeneath);
  });

  test('takes the back key while shown and hands it to its onRequestClose, the latest one given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <Modal visible onRequestClose={first}>
        <Text>sheet</Text>
      </Modal>,
    );
    // visible stays true, so the modal keeps its subscription; the new handler reaches it through
    // the ref that an effect updates.
    rerender(
      <Modal visible onRequestClose={latest}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(fakeBackKey.press()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screenBeneath).not.toHaveBeenCalled();
  });

  // The modal's subscriber returns true whether or not there is a handler to call.
  test('keeps the key from the screen also when it has no onRequestClose: the key leaves it open', () => {
    render(
      <Modal visible>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(fakeBackKey.press()).toBe(true);
    expect(screenBeneath).not.toHaveBeenCalled();
  });

  test.each([
    ['hidden', { visible: false }],
    ['closed', { unmounted: true }],
  ])('once %s it leaves the key to the screen', (_state, how) => {
    const onRequestClose = jest.fn();
    const view = render(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>sheet</Text>
      </Modal>,
    );
    // Both ways run the clean-up of the modal's effect, which ends its subscription: unmounting
    // directly, hiding through the change of visible.
    if ('unmounted' in how) view.unmount();
    else
      view.rerender(
        <Modal visible={how.visible} onRequestClose={onRequestClose}>
          <Text>sheet</Text>
        </Modal>,
      );
    fakeBackKey.press();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screenBeneath).toHaveBeenCalledTimes(1);
  });

  test('of two modals on show, the one opened last takes the key', () => {
    const below = jest.fn();
    const above = jest.fn();
    const view = render(
      <Modal visible onRequestClose={below}>
        <Text>sheet</Text>
      </Modal>,
    );
    // The second modal mounts after the first has subscribed, so its own subscription is the later
    // one.
    view.rerender(
      <>
        <Modal visible onRequestClose={below}>
          <Text>sheet</Text>
        </Modal>
        <Modal visible onRequestClose={above}>
          <Text>picker</Text>
        </Modal>
      </>,
    );
    fakeBackKey.press();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });
});
