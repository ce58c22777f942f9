import { useEffect, useState } from 'react';
import { Animated, type EasingFunction, Platform } from 'react-native';

import { useReducedMotion } from '@/core/ui/reducedMotion';

/**
 * A value that runs from 0 to 1 once, from the moment its view is first shown, and stops with the
 * view. Natively driven except on the web, where Animated has no native driver. Pass an easing
 * that keeps its identity (a module constant): a new one restarts the run. With reduced motion it
 * stands at 1 from the start (or from the moment the setting is known), and nothing runs.
 */
export function useEntryRun(duration: number, easing: EasingFunction): Animated.Value {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    if (reduced) {
      progress.setValue(1);
      return;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, easing, reduced]);
  return progress;
}
