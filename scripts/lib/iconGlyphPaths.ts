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

/** Where a family's glyphs are, when the font or its map is named otherwise. */
const sources: Record<string, { font: string; glyphMap: string; style?: string }> = {
  // Icon draws the solid style of FontAwesome5 for the icons that have no other.
  FontAwesome5: { font: 'FontAwesome5_Solid', glyphMap: 'FontAwesome5Free', style: 'solid' },
};

/**
 * The icons drawn from outlines in the browser, by the family names Icon uses and their current
 * names: those of the sign-in screens, the drawers' lists and headers and the first drawer screens.
 */
export const pathIcons: Record<string, readonly string[]> = {
  Feather: ['user', 'eye', 'eye-off'],
  Entypo: ['lock-open'],
  MaterialIcons: ['mobile-friendly', 'arrow-drop-down'],
  AntDesign: ['mobile', 'calendar'],
  FontAwesome: ['building', 'rupee'],
  SimpleLineIcons: ['graph'],
  Ionicons: [
    'chevron-forward-circle',
    'menu',
    'arrow-back',
    'log-out',
    'apps-outline',
    'search-outline',
    'people-circle-outline',
    'cog-outline',
    'person-add-outline',
    'podium-outline',
    'construct-outline',
    'business-outline',
    'people-outline',
    'person-outline',
    'person',
    'person-add',
    'refresh',
    'search',
    'qr-code-outline',
    'today-sharp',
    'cog',
    'cart',
    'paper-plane-sharp',
    'cash',
    'hammer',
    'home',
    'business',
    'git-network-sharp',
    'call-outline',
    'mail-outline',
    'location-sharp',
    'chevron-forward',
    'arrow-forward',
    'checkmark-circle',
  ],
  MaterialCommunityIcons: [
    'square-edit-outline',
    'calendar-today',
    'alarm-bell',
    'tag',
    'call-missed',
    'alarm-off',
    'account-group',
    'account-multiple',
    'account',
    'chart-donut-variant',
    'chart-bar',
    'bag-checked',
  ],
  FontAwesome5: ['chart-area', 'mug-hot', 'user-edit'],
};

/** The names a multi-style family draws in each style. */
function stylesOf(glyphMap: string): Record<string, string[]> | undefined {
  try {
    return JSON.parse(readFileSync(resolve(vendor, 'glyphmaps', `${glyphMap}_meta.json`), 'utf8')) as Record<
      string,
      string[]
    >;
  } catch {
    return undefined;
  }
}

export async function glyphPathsSource(): Promise<string> {
  const families: string[] = [];
  const glyphs: string[] = [];
  for (const [family, names] of Object.entries(pathIcons)) {
    const source = sources[family] ?? { font: family, glyphMap: family };
    const font = new Uint8Array(readFileSync(resolve(vendor, 'Fonts', `${source.font}.ttf`)));
    const codes = JSON.parse(
      readFileSync(resolve(vendor, 'glyphmaps', `${source.glyphMap}.json`), 'utf8'),
    ) as Record<string, number>;
    const styles = source.style ? stylesOf(source.glyphMap) : undefined;
    const { unitsPerEm, ascender, descender } = fontMetrics(font);
    families.push(
      `  ${family}: { unitsPerEm: ${unitsPerEm}, ascender: ${ascender}, descender: ${descender} },`,
    );
    for (const name of names) {
      const code = codes[name];
      const outline = code === undefined ? undefined : glyphOutline(font, code);
      if (!outline) throw new Error(`${family} has no icon "${name}"`);
      // Only an icon drawn in this one style: another would be drawn from the wrong font.
      const drawnIn = styles && Object.keys(styles).filter((style) => styles[style].includes(name));
      if (drawnIn && drawnIn.join() !== source.style)
        throw new Error(`${family} "${name}" is not ${source.style} only`);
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
