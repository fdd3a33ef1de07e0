import { useEffect, useState } from 'react';
import { Text } from 'react-native';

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
  let loaded: IconSet | undefined;
  let loading: Promise<IconSet> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module.default as IconSet),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LoadedOnUse({ name, ...rest }: Omit<IconProps, 'type'>) {
    const [Set, setSet] = useState<IconSet | undefined>(() => loaded);
    useEffect(() => {
      if (Set) return;
      let mounted = true;
      start().then(
        (set) => mounted && setSet(() => set),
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
  return Object.assign(LoadedOnUse, { preload: start });
}
