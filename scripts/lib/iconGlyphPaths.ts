// Writes src/components/iconGlyphPaths.ts: the outlines of the few icons the first screens draw,
// read from the icon fonts, so the browser draws them without fetching those fonts.
// Run after changing the list or the icon package: node --import tsx scripts/iconGlyphPaths.ts
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { fontMetrics, glyphOutline } from './ttfGlyphs';

const root = resolve(__dirname, '../..');
const vendor = resolve(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const outputPath = resolve(root, 'src/components/iconGlyphPaths.ts');

/** The icons drawn from outlines in the browser, by the family names Icon uses. */
export const pathIcons: Record<string, readonly string[]> = {
  // The sign-in screen.
  Feather: ['user', 'eye', 'eye-off'],
  Entypo: ['lock-open'],
  MaterialIcons: ['mobile-friendly'],
  Ionicons: ['chevron-forward-circle'],
};

export async function glyphPathsSource(): Promise<string> {
  const families: string[] = [];
  const glyphs: string[] = [];
  for (const [family, names] of Object.entries(pathIcons)) {
    const font = new Uint8Array(readFileSync(resolve(vendor, 'Fonts', `${family}.ttf`)));
    const codes = JSON.parse(readFileSync(resolve(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    const { unitsPerEm, ascender, descender } = fontMetrics(font);
    families.push(
      `  ${family}: { unitsPerEm: ${unitsPerEm}, ascender: ${ascender}, descender: ${descender} },`,
    );
    for (const name of names) {
      const code = codes[name];
      const outline = code === undefined ? undefined : glyphOutline(font, code);
      if (!outline) throw new Error(`${family} has no icon "${name}"`);
      glyphs.push(`  '${family}:${name}': { advance: ${outline.advance}, d: '${outline.d}' },`);
    }
  }
  const source = [
    '// Written by scripts/iconGlyphPaths.ts from the icon fonts: change the list there, not here.',
    '',
    'export const glyphFamilies: Record<string, { unitsPerEm: number; ascender: number; descender: number }> = {',
    ...families,
    '};',
    '',
    'export const glyphPaths: Record<string, { advance: number; d: string }> = {',
    ...glyphs,
    '};',
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(outputPath)), filepath: outputPath });
}
