/**
 * Where a bar of `count` tabs, each `tabWidth` wide, scrolls to put tab `index` in the middle of
 * its `barWidth`: never before its start nor past its end.
 */
export function centredTabOffset(index: number, count: number, tabWidth: number, barWidth: number): number {
  const furthest = Math.max(0, count * tabWidth - barWidth);
  const centred = index * tabWidth + tabWidth / 2 - barWidth / 2;
  return Math.min(furthest, Math.max(0, centred));
}
