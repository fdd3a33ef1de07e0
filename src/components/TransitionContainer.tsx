import { Component, useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';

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

const DISTANCE = 100;

/** Start delay: a fifth of the duration per list position. */
export function entryDelay(index: number | undefined, duration: number): number {
  return index ? (index * duration) / 5 : 0;
}

/** How a named entry animation moves from its start (progress 0) to rest (progress 1). */
function entryStyle(animation: string, progress: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  const from = (start: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const fades = animation.startsWith('fade') || animation === 'zoomIn';
  const opacity = fades ? progress : 1;
  switch (animation) {
    case 'fadeInLeft':
    case 'slideInLeft':
      return { opacity, transform: [{ translateX: from(-DISTANCE) }] };
    case 'fadeInRight':
    case 'slideInRight':
      return { opacity, transform: [{ translateX: from(DISTANCE) }] };
    case 'fadeInUp':
    case 'slideInUp':
      return { opacity, transform: [{ translateY: from(DISTANCE) }] };
    case 'fadeInDown':
    case 'slideInDown':
      return { opacity, transform: [{ translateY: from(-DISTANCE) }] };
    case 'zoomIn':
      return {
        opacity,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      };
    default:
      return { opacity: progress };
  }
}

function startEntry(progress: Animated.Value, duration: number, delay: number): void {
  Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver }).start();
}

/** Lets a block slide in once, when it mounts. */
export function TransitionContainer({
  index,
  animation = 'fadeInLeft',
  duration = 500,
  delay,
  style,
  ...rest
}: TransitionContainerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => entryStyle(animation, progress));
  useEffect(() => {
    startEntry(progress, duration, delay ?? entryDelay(index, duration));
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style as StyleProp<ViewStyle>, motion]} {...rest} />;
}

/** The same entry animation as a class component. */
export class TransitionView extends Component<TransitionContainerProps> {
  private progress = new Animated.Value(0);

  override componentDidMount(): void {
    const { index, duration = 500, delay } = this.props;
    startEntry(this.progress, duration, delay ?? entryDelay(index, duration));
  }

  override render() {
    const {
      index: _index,
      animation = 'fadeInLeft',
      duration: _duration,
      delay: _delay,
      style,
      ...rest
    } = this.props;
    return (
      <Animated.View
        style={[style as StyleProp<ViewStyle>, entryStyle(animation, this.progress)]}
        {...rest}
      />
    );
  }
}
