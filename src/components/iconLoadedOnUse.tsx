import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { currentIconName, needsSolidStyle } from './iconAliases';
import type { IconProps, IconSet } from './iconTypes';

/**
 * An icon family fetched the first time one of its icons mounts. Until it is in, the icon draws
 * the same empty text the families draw while their font loads; a failed fetch leaves it so.
 */
export function loadedOnUse(family: string, load: () => Promise<{ default: unknown }>): IconSet {
  let loaded: IconSet | undefined;
  let loading: Promise<IconSet> | undefined;
  function LoadedOnUse({ name, ...rest }: Omit<IconProps, 'type'>) {
    const [Set, setSet] = useState<IconSet | undefined>(() => loaded);
    useEffect(() => {
      if (Set) return;
      let mounted = true;
      loading ??= load().then((module) => (loaded = module.default as IconSet));
      loading.then(
        (set) => mounted && setSet(() => set),
        () => {
          loading = undefined;
        },
      );
      return () => {
        mounted = false;
      };
    }, [Set]);
    if (!Set) return <Text />;
    const solid = needsSolidStyle(Set, name) ? { solid: true } : null;
    return <Set name={currentIconName(family, name, Set.glyphMap ?? {})} {...solid} {...rest} />;
  }
  return LoadedOnUse;
}
