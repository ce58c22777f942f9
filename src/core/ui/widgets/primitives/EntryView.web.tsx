import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/core/ui/reducedMotion';

import { type EntryEasing, type EntryViewProps } from './entryMotion';

/**
 * The browser's entry: a CSS animation, which the browser runs off the JavaScript thread, where
 * Animated's JS driver sets the style at every frame (a page of recommendation cards fading in cost
 * thousands of calls and kept the engine compiling). It is dropped once run, since a CSS animation
 * starts again whenever its view is shown again (a page beneath the top of the stack comes back from
 * display: none), where the entry belongs to the first showing only. With reduced motion there is
 * none: the view shows at once.
 */
export function EntryView({ duration, easing, rise, style, ...view }: EntryViewProps) {
  const reduced = useReducedMotion();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (reduced) return;
    const timer = setTimeout(() => setDone(true), duration);
    return () => clearTimeout(timer);
  }, [duration, reduced]);
  const entry = entryStyle(duration, easing, rise);
  return <View style={[style, done || reduced ? null : entry]} {...view} />;
}

// One style per kind of entry, made once: react-native-web turns a style's keyframes into a CSS
// rule, work that an inline style would repeat at every render of every view.
const entryStyles = new Map<string, object>();

function entryStyle(duration: number, easing: EntryEasing, rise: number | undefined): object {
  const key = `${duration} ${easing.css} ${rise}`;
  let style = entryStyles.get(key);
  if (style === undefined) {
    const from =
      rise === undefined ? { opacity: 0 } : { opacity: 0, transform: `translateY(${rise}px)` };
    // react-native-web's CSS animation styles; not in React Native's types.
    style = StyleSheet.create({
      entry: {
        animationKeyframes: [{ '0%': from, '100%': {} }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: easing.css,
        animationFillMode: 'both',
      } as object,
    }).entry;
    entryStyles.set(key, style);
  }
  return style;
}
