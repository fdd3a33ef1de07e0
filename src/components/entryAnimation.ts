import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type EntryAnimation =
  | 'fadeIn'
  | 'fadeInLeft'
  | 'fadeInRight'
  | 'fadeInUp'
  | 'fadeInDown'
  | 'slideInLeft'
  | 'slideInRight'
  | 'slideInUp'
  | 'slideInDown'
  | 'zoomIn';

export type TransitionContainerProps = ViewProps & {
  index?: number;
  animation?: EntryAnimation | (string & {});
  duration?: number;
  delay?: number;
  children?: ReactNode;
};

/** How far a sliding block travels to its place. */
export const ENTRY_DISTANCE = 100;

/** Start delay: a fifth of the duration per list position. */
export function entryDelay(index: number | undefined, duration: number): number {
  return index ? (index * duration) / 5 : 0;
}

export type EntryTransform = { translateX: number } | { translateY: number } | { scale: number };

/** Where a named entry animation starts from; it always comes to rest at full opacity, in place. */
export function entryStart(animation: string): { opacity: number; transform: EntryTransform[] } {
  const fades = animation.startsWith('fade') || animation === 'zoomIn';
  const opacity = fades ? 0 : 1;
  switch (animation) {
    case 'fadeInLeft':
    case 'slideInLeft':
      return { opacity, transform: [{ translateX: -ENTRY_DISTANCE }] };
    case 'fadeInRight':
    case 'slideInRight':
      return { opacity, transform: [{ translateX: ENTRY_DISTANCE }] };
    case 'fadeInUp':
    case 'slideInUp':
      return { opacity, transform: [{ translateY: ENTRY_DISTANCE }] };
    case 'fadeInDown':
    case 'slideInDown':
      return { opacity, transform: [{ translateY: -ENTRY_DISTANCE }] };
    case 'zoomIn':
      return { opacity, transform: [{ scale: 0.3 }] };
    default:
      return { opacity: 0, transform: [] };
  }
}
