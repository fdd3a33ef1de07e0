// The versions an Expo SDK release pairs with this app's dependencies, and what the registry
// lacks of them. Pure: the lookups are passed in.

export type Pair = { name: string; range: string };

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

/** The app's dependencies (both kinds) that the release's bundledNativeModules.json names. */
export function pairsOf(bundled: Record<string, string>, manifest: Manifest): Pair[] {
  const names = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})];
  return names.filter((name) => Object.hasOwn(bundled, name)).map((name) => ({ name, range: bundled[name] }));
}

/** The newest stable releases of one SDK (its major version), newest first. */
export function releasesOf(sdk: number, versions: string[]): string[] {
  const parts = (version: string) => version.split('.').map(Number);
  return versions
    .filter((version) => /^\d+\.\d+\.\d+$/.test(version) && parts(version)[0] === sdk)
    .sort((a, b) => {
      const [x, y] = [parts(a), parts(b)];
      return y[1] - x[1] || y[2] - x[2];
    });
}
