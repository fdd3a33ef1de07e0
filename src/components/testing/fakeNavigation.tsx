/*
 * Gives tests a navigation object with recorded actions and a Wrapper that supplies it through
 * NavigationContext. Components inside subscribe with addListener; the test then calls emit to
 * change the focus and run their listeners.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that records go-back and drawer actions. */
export function createFakeNavigation({ canGoBack = true, focused = true } = {}) {
  const listeners: Record<string, (() => void)[]> = {};
  const fake = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    canGoBack: () => canGoBack,
    // A screen of a stack, the top navigator.
    getState: () => ({ type: 'stack' }),
    getParent: () => undefined,
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array, so a listener that unsubscribes while emit is looping does not make
        // the loop skip the next one.
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      // Set before the listeners run, so one that calls isFocused already gets the new state.
      focused = event === 'focus';
      (listeners[event] ?? []).forEach((listener) => listener());
    },
  };
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <NavigationContext.Provider value={fake as unknown as NavigationValue}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { navigation: fake, Wrapper };
}
