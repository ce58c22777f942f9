import { useMemo } from 'react';
import { Animated } from 'react-native';

import { type EntryViewProps } from './entryMotion';
import { useEntryRun } from './entryRun';

/** A view that fades in (and, given a rise, rises into place) once, when it is first shown. */
export function EntryView({ duration, easing, rise, style, ...view }: EntryViewProps) {
  const progress = useEntryRun(duration, easing.run);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [rise ?? 0, 0] }),
    [progress, rise],
  );
  return (
    <Animated.View
      style={[
        style,
        { opacity: progress },
        rise === undefined ? null : { transform: [{ translateY }] },
      ]}
      {...view}
    />
  );
}
