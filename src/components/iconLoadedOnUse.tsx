import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fetchedOnce } from '../utils/fetchedOnce';
import { currentIconName, needsSolidStyle } from './iconAliases';
import type { IconProps, IconSet } from './iconTypes';

/**
 * An icon family fetched the first time one of its icons mounts, or when `preload` asks. Until
 * it is in, the icon draws the same empty text the families draw while their font loads; a failed
 * fetch leaves it so, and the next icon to mount tries again.
 */
export function loadedOnUse(
  family: string,
  load: () => Promise<{ default: unknown }>,
): IconSet & { preload: () => Promise<IconSet> } {
  const code = fetchedOnce(load, (module) => module.default as IconSet);
  function LoadedOnUse({ name, ...rest }: Omit<IconProps, 'type'>) {
    const [Set, setSet] = useState<IconSet | undefined>(() => code.loaded());
    useEffect(() => {
      if (Set) return;
      let mounted = true;
      code.fetch().then(
        (loaded) => mounted && setSet(() => loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Set]);
    if (!Set) return <Text />;
    const solid = needsSolidStyle(Set, name) ? { solid: true } : null;
    return <Set name={currentIconName(family, name, Set.glyphMap ?? {})} {...solid} {...rest} />;
  }
  return Object.assign(LoadedOnUse, { preload: code.fetch });
}
