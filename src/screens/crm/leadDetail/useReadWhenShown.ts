import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useOnShownAgain } from '../../../components/screenNavigation';
import {
  useClientRead,
  type ClientRead,
  type ClientReadFn,
  type ClientReadOptions,
} from '../../../components/useClientRead';

/**
 * A tab's read that goes out each time the tab is shown, the first time included, and not
 * before: the pager draws the tabs beside the one on show, which must not read the lead the
 * detail has just read. Until the tab is first shown the read is `idle`.
 */
export function useReadWhenShown<T>(read: ClientReadFn, options: ClientReadOptions<T>): ClientRead<T> {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  const result = useClientRead<T>(read, [], { ...options, enabled: shown });
  const { reload } = result;
  useOnShownAgain(() => {
    if (shown) reload();
    else setShown(true);
  });
  return result;
}
