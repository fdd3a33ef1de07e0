import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ContextProvider } from '../components/ContextProvider';
import { GToast } from '../components/GToast';
import { store as appStore, type AppStore } from '../store/store';
import { AfterFirstFrame } from './AfterFirstFrame';
import { HrmsPopOnUse } from './HrmsPopOnUse';
import { IconsAfterStart } from './IconsAfterStart';
import { AppUpdate } from './update/AppUpdate';

// The pieces here live for the whole run, signed in or out; each later one is drawn above
// the ones before it.
export function StoreProvider({ children, store = appStore }: { children: ReactNode; store?: AppStore }) {
  return (
    <Provider store={store}>
      <ContextProvider>
        {children}
        <AfterFirstFrame>
          {() => (
            <>
              <AppUpdate />
              <GToast />
              <HrmsPopOnUse />
              <IconsAfterStart />
            </>
          )}
        </AfterFirstFrame>
      </ContextProvider>
    </Provider>
  );
}
