import { useEffect } from 'react';

import { preloadCommonFamilies } from '../components/iconFamilies';

/** Fetches the common icon families once the first screen is up (in the browser; see there). */
export function IconsAfterStart() {
  useEffect(() => {
    preloadCommonFamilies();
  }, []);
  return null;
}
