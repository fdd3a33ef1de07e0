import type { ScrollViewInstance } from 'react-native';

/** Where a scroll box stands now: on the phone the last scroll event told it. */
export function liveScrollOffset(_box: ScrollViewInstance | null, lastReported: number): number {
  return lastReported;
}
