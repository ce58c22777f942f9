import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type EntryViewProps } from './entryMotion';

/**
 * The browser's entry: a CSS animation, which the browser runs off the JavaScript thread, where
 * Animated's JS driver sets the style at every frame (a page of recommendation cards fading in cost
 * thousands of calls and kept the engine compiling). It is dropped once run, since a CSS animation
 * starts again whenever its view is shown again (a page beneath the top of the stack comes back from
 * display: none), where the entry belongs to the first showing only.
 */
export function EntryView({ duration, easing, rise, style, ...view }: EntryViewProps) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  const from =
    rise === undefined ? { opacity: 0 } : { opacity: 0, transform: `translateY(${rise}px)` };
  // react-native-web's CSS animation styles; not in React Native's types.
  const entry = {
    animationKeyframes: [{ '0%': from, '100%': {} }],
    animationDuration: `${duration}ms`,
    animationTimingFunction: easing.css,
    animationFillMode: 'both',
  } as object;
  return <View style={[style, done ? null : entry]} {...view} />;
}
