import { Component, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { entryDelay, entryStart, type TransitionContainerProps } from './entryAnimation';

export { entryDelay, type EntryAnimation, type TransitionContainerProps } from './entryAnimation';

// The browser has no native animation driver, and Animated would move every card in JavaScript
// on each frame; a CSS animation runs in the browser's own compositor instead. The timing is the
// same: Animated's default ease-in-out, held at its start during the delay; once it ends the block
// is left with its own style, so no finished card keeps a transform layer of its own.
const keyframeStyles = new Map<string, StyleProp<ViewStyle>>();

function keyframesFor(animation: string): StyleProp<ViewStyle> {
  let style = keyframeStyles.get(animation);
  if (!style) {
    const start = entryStart(animation);
    // Keyframes are written as CSS: react-native-web does not turn transform lists inside them.
    const from = { opacity: start.opacity, transform: start.transform.map(cssStep).join(' ') || 'none' };
    const to = {
      opacity: 1,
      transform: start.transform.map((step) => cssStep(restOf(step))).join(' ') || 'none',
    };
    // react-native-web compiles animationKeyframes into a CSS @keyframes rule.
    style = StyleSheet.create({
      entry: {
        animationKeyframes: [{ from, to }],
        animationTimingFunction: 'ease-in-out',
        animationFillMode: 'backwards',
      } as ViewStyle,
    }).entry;
    keyframeStyles.set(animation, style);
  }
  return style;
}

type Step = ReturnType<typeof entryStart>['transform'][number];

function cssStep(step: Step): string {
  if ('translateX' in step) return `translateX(${step.translateX}px)`;
  if ('translateY' in step) return `translateY(${step.translateY}px)`;
  return `scale(${step.scale})`;
}

function restOf(step: Step): Step {
  if ('translateX' in step) return { translateX: 0 };
  if ('translateY' in step) return { translateY: 0 };
  return { scale: 1 };
}

function entryStyle(animation: string, duration: number, delay: number): StyleProp<ViewStyle> {
  return [
    keyframesFor(animation),
    { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as ViewStyle,
  ];
}

/**
 * Called with the block's element; lets `onEnd` know once the block's own entry has run. The
 * browser plays a CSS animation again whenever its element is shown anew (the screen beneath a
 * pushed one is hidden meanwhile), so a block that has come to rest drops its animation.
 */
function entryEndRef(onEnd: () => void) {
  return (view: ViewInstance | null) => {
    const element = view as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const ended = (event: Event) => {
      if (event.target === element) onEnd();
    };
    element.addEventListener('animationend', ended);
    return () => element.removeEventListener('animationend', ended);
  };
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
  const [entered, setEntered] = useState(false);
  const [endRef] = useState(() => entryEndRef(() => setEntered(true)));
  return (
    <View
      ref={endRef}
      style={[style, entered ? null : entryStyle(animation, duration, delay ?? entryDelay(index, duration))]}
      {...rest}
    />
  );
}

/** The same entry animation as a class component. */
export class TransitionView extends Component<TransitionContainerProps, { entered: boolean }> {
  override state = { entered: false };
  private endRef = entryEndRef(() => this.setState({ entered: true }));

  override render() {
    const { index, animation = 'fadeInLeft', duration = 500, delay, style, ...rest } = this.props;
    const entry = this.state.entered
      ? null
      : entryStyle(animation, duration, delay ?? entryDelay(index, duration));
    return <View ref={this.endRef} style={[style, entry]} {...rest} />;
  }
}
