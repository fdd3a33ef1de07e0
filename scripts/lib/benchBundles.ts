/*
 * Measures an export on disk: one recursive walk lists the files of a folder, and its callers
 * either sum their raw and gzip sizes or search their contents.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  files: number;
  bytes: number;
  /**
   * Each file is compressed on its own and the results added up.
   */
  gzipBytes: number;
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  // A missing folder counts as empty, giving zero sizes or no mention instead of an error.
  if (!existsSync(dir)) return [];
  // The recursive listing names folders too, hence the isFile check.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile() && keep(path));
}

function sizesOf(paths: readonly string[]): Sizes {
  return paths.reduce(
    (total, path) => {
      const content = readFileSync(path);
      return {
        files: total.files + 1,
        bytes: total.bytes + content.length,
        gzipBytes: total.gzipBytes + gzipSync(content).length,
      };
    },
    { files: 0, bytes: 0, gzipBytes: 0 },
  );
}

/** The JS bundles an export wrote under <exportDir>/_expo/static/js/<platform>. */
export const jsSizes = (exportDir: string, platform: 'web' | 'android'): Sizes =>
  sizesOf(filesUnder(join(exportDir, '_expo', 'static', 'js', platform), (path) => /\.(js|hbc)$/.test(path)));

/** The font files an export wrote. */
export const fontSizes = (exportDir: string): Sizes =>
  sizesOf(filesUnder(join(exportDir, 'assets'), (path) => /\.(ttf|otf|woff2?)$/i.test(path)));

/** Whether any JS file of the export holds `text`. */
export function bundleMentions(exportDir: string, platform: 'web' | 'android', text: string): boolean {
  // latin1 turns each byte into one character, so binary bundles can be searched, but non-ASCII
  // text stored as UTF-8 would not match.
  return filesUnder(join(exportDir, '_expo', 'static', 'js', platform), () => true).some((path) =>
    readFileSync(path, 'latin1').includes(text),
  );
}
