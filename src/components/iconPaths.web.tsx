// A few icons the first screens draw are drawn in the browser from their outlines (read from the
// fonts at build time, iconGlyphPaths.ts), so those screens do not wait for whole icon fonts.
// The box is the one the font's glyph takes: its advance wide, its line high.
import { StyleSheet, Text, View } from 'react-native';

import { glyphFamilies, glyphPaths } from './iconGlyphPaths';
import type { PathGlyph } from './iconPaths';
import type { IconProps } from './iconTypes';

export type { PathGlyph } from './iconPaths';

/** The outline of a plain icon of `family`, if it is one drawn so. */
export function pathGlyph(family: string, name: string): PathGlyph | undefined {
  const key = `${family}:${name}`;
  const glyph = Object.hasOwn(glyphPaths, key) ? glyphPaths[key] : undefined;
  const metrics = Object.hasOwn(glyphFamilies, family) ? glyphFamilies[family] : undefined;
  if (!glyph || !metrics) return undefined;
  return { ...glyph, lineHeight: metrics.ascender - metrics.descender, unitsPerEm: metrics.unitsPerEm };
}

export function PathIcon({
  glyph,
  size = 12,
  color,
  style,
  testID,
  onPress,
  accessibilityLabel,
}: IconProps & { glyph: PathGlyph }) {
  const fill = StyleSheet.flatten(style)?.color ?? color ?? 'black';
  const scale = size / glyph.unitsPerEm;
  const box = [{ width: glyph.advance * scale, height: glyph.lineHeight * scale }, style];
  const picture = (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${glyph.advance} ${glyph.lineHeight}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path d={glyph.d} fill={String(fill)} />
    </svg>
  );
  // Pressed or named, it is a text that takes the press and the name, as the font's glyph is; a
  // pressed one says it is a button, since no glyph text stands in for its role.
  if (onPress || accessibilityLabel) {
    return (
      <Text
        style={[styles.pressable, box]}
        testID={testID}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        accessibilityLabel={accessibilityLabel}
        selectable={false}
      >
        {picture}
      </Text>
    );
  }
  return (
    <View style={box} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ pressable: { display: 'flex' } });
