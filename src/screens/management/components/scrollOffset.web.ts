import type { ScrollViewInstance } from 'react-native';

/**
 * Where a scroll box stands now. The browser reports the end of a scroll only a while after it
 * has stopped, so the last scroll event may be behind: the element itself knows.
 */
export function liveScrollOffset(box: ScrollViewInstance | null, lastReported: number): number {
  const node = (box as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const top = (node as { scrollTop?: unknown } | null | undefined)?.scrollTop;
  return typeof top === 'number' ? top : lastReported;
}
