import { Component, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { entryDelay, entryStart, type TransitionContainerProps } from './entryAnimation';
import { useNativeDriver } from './nativeDriver';

export { entryDelay, type EntryAnimation, type TransitionContainerProps } from './entryAnimation';

/** How a named entry animation moves from its start (progress 0) to rest (progress 1). */
function entryStyle(animation: string, progress: Animated.Value): Animated.WithAnimatedValue<ViewStyle> {
  const start = entryStart(animation);
  const towardsRest = (from: number, rest: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, rest] });
  const transform = start.transform.map((step) =>
    'translateX' in step
      ? { translateX: towardsRest(step.translateX, 0) }
      : 'translateY' in step
        ? { translateY: towardsRest(step.translateY, 0) }
        : { scale: towardsRest(step.scale, 1) },
  );
  return { opacity: start.opacity === 0 ? progress : 1, ...(transform.length ? { transform } : null) };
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
