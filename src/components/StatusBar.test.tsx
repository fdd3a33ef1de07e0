/*
 * Checks that two mounted `StatusBar` components take turns on the platform's bar as their screens
 * gain and lose focus. Each has its own fake navigation, and the spy records what was set.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { StatusBar } from './StatusBar';
import { createFakeNavigation } from './testing/fakeNavigation';

describe('StatusBar', () => {
  afterEach(() => jest.restoreAllMocks());

  test('follows the focused screen: only the focused one sets the bar, again on each focus', () => {
    const setBarStyle = jest.spyOn(PlatformStatusBar, 'setBarStyle');
    const first = createFakeNavigation({ focused: true });
    const second = createFakeNavigation({ focused: false });
    render(
      <>
        <first.Wrapper>
          <StatusBar type="dark" backgroundColor="white" />
        </first.Wrapper>
        <second.Wrapper>
          <StatusBar type="light" backgroundColor="#263238" />
        </second.Wrapper>
      </>,
    );
    // The whole call list is compared, so a write from the unfocused second screen would fail
    // here.
    expect(setBarStyle.mock.calls).toEqual([['dark-content']]);
    act(() => {
      first.navigation.emit('blur');
      second.navigation.emit('focus');
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    act(() => {
      second.navigation.emit('blur');
      first.navigation.emit('focus');
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // One call at mount plus one for each of the two focus changes; a write on blur would raise
    // the count.
    expect(setBarStyle).toHaveBeenCalledTimes(3);
  });
});
