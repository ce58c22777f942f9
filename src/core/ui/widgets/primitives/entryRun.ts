import { useEffect, useState } from 'react';
import { Animated, type EasingFunction, Platform } from 'react-native';

/**
 * A value that runs from 0 to 1 once, from the moment its view is first shown, and stops with the
 * view. Natively driven except on the web, where Animated has no native driver. Pass an easing
 * that keeps its identity (a module constant): a new one restarts the run.
 */
export function useEntryRun(duration: number, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, easing]);
  return progress;
}
