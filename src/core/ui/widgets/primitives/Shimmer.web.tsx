import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';

import { kSweepMs, type ShimmerProps } from './shimmerClock';

// The clock every placeholder of the page keeps time by is the page's own (performance.now(), zero
// when the page started loading): each one starts its sweep that far into the cycle, so all sweep in
// step whenever they were mounted, also with the placeholders that index.html draws before the
// script has run (tools/homeShell.ts), which the first frame then continues without a jump.

/**
 * The browser's placeholder: the sweep is a CSS animation, which the browser runs off the
 * JavaScript thread (a list of loading posters costs no script per frame). A track of 160 % of the
 * box carries the band (60 % of the box) at its end, and moves from one box width and a band to the
 * left of the box to the box's right edge.
 */
export function Shimmer({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  style,
  testID,
}: ShimmerProps) {
  const [delay] = useState(() => -(performance.now() % kSweepMs));
  return (
    <View testID={testID ?? 'shimmer'} style={[styles.box, { width, height, borderRadius }, style]}>
      <View
        style={[styles.track, { animationDelay: `${delay}ms` } as unknown as object]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={[colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.band}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '160%',
    // react-native-web's CSS animation styles; not in React Native's types.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(0%)' } },
      ],
      animationDuration: `${kSweepMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
  band: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '37.5%' },
});
