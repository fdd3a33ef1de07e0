import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Total bytes of the JS bundles an export wrote under dist/<platform>/_expo/static/js/<platform>. */
export function bundleBytes(distDir: string, platform: 'web' | 'android'): number | null {
  const dir = join(distDir, platform, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return null;
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}
