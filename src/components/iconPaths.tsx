import type { IconProps } from './iconTypes';

/** An icon's outline, in its font's units, with the box its glyph takes. */
export interface PathGlyph {
  d: string;
  advance: number;
  lineHeight: number;
  unitsPerEm: number;
}

/** On the phone every icon is drawn from its font, which comes with the app. */
export function pathGlyph(_family: string, _name: string): PathGlyph | undefined {
  return undefined;
}

export function PathIcon(_props: IconProps & { glyph: PathGlyph }) {
  return null;
}
