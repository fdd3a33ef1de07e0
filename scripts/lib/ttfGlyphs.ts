// Reads glyph outlines out of a TrueType font file, as SVG path data, so that a few icons can be
// drawn without fetching their whole font. Handles what icon fonts use: a format 4 or 12
// character map and simple or composite `glyf` outlines.

export interface GlyphOutline {
  /** SVG path data in font units, y pointing down, the baseline at `ascender`. */
  d: string;
  /** Advance width in font units. */
  advance: number;
}

export interface FontMetrics {
  unitsPerEm: number;
  ascender: number;
  /** Negative below the baseline, as the font gives it. */
  descender: number;
}

/**
 * What the glyph readers share: one view over the whole font, and a lookup that turns a table tag
 * into an offset counted from the font's first byte.
 */
interface Tables {
  view: DataView;
  table: (tag: string) => number;
}

function tablesOf(font: Uint8Array): Tables {
  // The array may be a window into a larger buffer, so the view takes its offset and length too.
  // DataView reads big-endian by default, which is the byte order of the font.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  const offsets = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    // Directory entries of 16 bytes follow a 12-byte header: entry 2 is at 44, with its tag there
    // and its table's offset at 52.
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    offsets.set(tag, view.getUint32(at + 8));
  }
  return {
    view,
    table: (tag) => {
      const offset = offsets.get(tag);
      if (offset === undefined) throw new Error(`the font has no ${tag} table`);
      return offset;
    },
  };
}

export function fontMetrics(font: Uint8Array): FontMetrics {
  const { view, table } = tablesOf(font);
  const hhea = table('hhea');
  return {
    unitsPerEm: view.getUint16(table('head') + 18),
    ascender: view.getInt16(hhea + 4),
    descender: view.getInt16(hhea + 6),
  };
}

/**
 * Tries the subtables in the font's order, going on to the next when one does not cover the code.
 * A result of 0 means no glyph.
 */
function glyphIndexOf(view: DataView, cmap: number, code: number): number {
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(sub);
    if (format === 12) {
      const groups = view.getUint32(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        const first = view.getUint32(at);
        // A group maps consecutive codes to consecutive glyphs: with first code 100 and first
        // glyph 5, code 103 gives 8.
        if (code >= first && code <= view.getUint32(at + 4)) return view.getUint32(at + 8) + code - first;
      }
    } else if (format === 4 && code <= 0xffff) {
      // The font stores twice the segment count. The arrays that follow run in parallel, with one
      // spare word after the end codes, hence the + 2 in `starts`.
      const segments = view.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        if (code > view.getUint16(ends + s * 2)) continue;
        const start = view.getUint16(starts + s * 2);
        // Segments are sorted by end code, so the first that ends at or after the code is the only
        // candidate; if it starts later, the code lies in a gap.
        if (code < start) break;
        const delta = view.getInt16(deltas + s * 2);
        const range = view.getUint16(ranges + s * 2);
        // The sum wraps at 16 bits: code 61440 with delta 4101 gives 65541, and the mask leaves
        // glyph 5.
        if (range === 0) return (code + delta) & 0xffff;
        // A nonzero range is a byte distance counted from its own slot in the array, so the slot's
        // address is part of the sum.
        const glyph = view.getUint16(ranges + s * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
  }
  return 0;
}

type Point = { x: number; y: number; on: boolean };

/**
 * Returns contours in font units with y pointing up. Composite glyphs go through
 * `compositeContours`, which calls back here for their parts.
 */
function contoursOf(font: Tables, glyph: number, depth = 0): Point[][] {
  const { view, table } = font;
  const long = view.getInt16(table('head') + 50) === 1;
  const loca = table('loca');
  // The short form stores half the offset, so an entry of 150 means byte 300.
  const at = (index: number) =>
    long ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
  const start = at(glyph);
  // Equal neighbouring offsets mark a glyph without data, such as a space; reading on would take
  // another glyph's bytes for its outline.
  if (at(glyph + 1) === start) return [];
  const offset = table('glyf') + start;
  const contourCount = view.getInt16(offset);
  if (contourCount < 0) return compositeContours(font, offset + 10, depth);

  const ends: number[] = [];
  for (let c = 0; c < contourCount; c += 1) ends.push(view.getUint16(offset + 10 + c * 2));
  const pointCount = ends.length > 0 ? ends[ends.length - 1] + 1 : 0;
  let p = offset + 10 + contourCount * 2;
  // Skips the hinting instructions, which are preceded by their length in bytes.
  p += 2 + view.getUint16(p);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(p++);
    flags.push(flag);
    // The byte after such a flag counts further copies: a count of 3 makes four points in all.
    if (flag & 8) {
      const repeat = view.getUint8(p++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. With the short bit set, one byte
  // holds the size and `same` its sign; otherwise `same` means no step, and its absence a signed
  // 16-bit one.
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = view.getUint8(p++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += view.getInt16(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // The x values must be read before the y values: both calls advance the same `p`, and the y data
  // starts where the x data ends.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Point[] = [];
    for (let i = first; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

function compositeContours(font: Tables, start: number, depth: number): Point[][] {
  // Stops a font whose composites refer to each other in a circle from recursing without end.
  if (depth > 8) throw new Error('composite glyphs nested too deep');
  const { view } = font;
  const contours: Point[][] = [];
  let p = start;
  for (;;) {
    const flags = view.getUint16(p);
    const part = view.getUint16(p + 2);
    p += 4;
    let dx: number;
    let dy: number;
    if (flags & 1) {
      dx = view.getInt16(p);
      dy = view.getInt16(p + 2);
      p += 4;
    } else {
      dx = view.getInt8(p);
      dy = view.getInt8(p + 1);
      p += 2;
    }
    if (!(flags & 2)) throw new Error('composite glyphs placed by points are not read');
    let [a, b, c, d] = [1, 0, 0, 1];
    const f2dot14 = (at: number) => view.getInt16(at) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
      p += 8;
    }
    for (const contour of contoursOf(font, part, depth + 1)) {
      // Scales first, then shifts: with a scale of 0.5 and dx 100, x 40 lands at 120.
      contours.push(contour.map(({ x, y, on }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, on })));
    }
    if (!(flags & 0x20)) return contours;
  }
}

const num = (value: number) => String(Math.round(value * 100) / 100);

/** One contour of quadratic on- and off-curve points as SVG path commands, y flipped below `top`. */
function contourPath(points: Point[], top: number): string {
  if (points.length === 0) return '';
  const at = (point: { x: number; y: number }) => `${num(point.x)} ${num(top - point.y)}`;
  const mid = (one: Point, two: Point) => ({ x: (one.x + two.x) / 2, y: (one.y + two.y) / 2, on: true });
  // Start on an on-curve point (or between two off-curve ones).
  const firstOn = points.findIndex((point) => point.on);
  const ordered =
    firstOn >= 0
      ? [...points.slice(firstOn), ...points.slice(0, firstOn)]
      : [mid(points[points.length - 1], points[0]), ...points];
  // For on (0,0), off (10,0), on (10,10) and top 10 the path is "M0 10Q10 10 10 0L0 10Z".
  const parts = [`M${at(ordered[0])}`];
  let control: Point | undefined;
  // The start point comes round again at the end, so a control point still pending gets its
  // closing curve.
  for (const point of [...ordered.slice(1), ordered[0]]) {
    if (!point.on) {
      // Two off-curve points in a row imply an on-curve point halfway between them.
      if (control) parts.push(`Q${at(control)} ${at(mid(control, point))}`);
      control = point;
    } else if (control) {
      parts.push(`Q${at(control)} ${at(point)}`);
      control = undefined;
    } else {
      parts.push(`L${at(point)}`);
    }
  }
  return `${parts.join('')}Z`;
}

/** The outline of the glyph the font maps `code` to; undefined when it maps it to none. */
export function glyphOutline(font: Uint8Array, code: number): GlyphOutline | undefined {
  const tables = tablesOf(font);
  const { view, table } = tables;
  const glyph = glyphIndexOf(view, table('cmap'), code);
  if (glyph === 0) return undefined;
  const metrics = view.getUint16(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs past the last full entry share its advance: with 3 entries, glyph 7 reads entry 2.
  const advance = view.getUint16(hmtx + Math.min(glyph, metrics - 1) * 4);
  const { ascender } = fontMetrics(font);
  const d = contoursOf(tables, glyph)
    .map((contour) => contourPath(contour, ascender))
    .join('');
  return { d, advance };
}
