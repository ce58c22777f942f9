import React, { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { FadeIn } from '@/core/ui/widgets/primitives/FadeIn';
import { GradientMask, type MaskStop } from '@/core/ui/widgets/primitives/GradientMask';
import { Icon, IconButton } from '@/core/ui/widgets/primitives/Icon';
import { recentActors } from '@/core/ui/widgets/primitives/laterIcons';

export const HEADER_HEIGHT = 250;
export const PINNED_BAR_HEIGHT = 56;

/** Transparent at the top edge, opaque from half the height down. */
const kDetailBackdropFade: readonly MaskStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.5, opacity: 1 },
  { offset: 1, opacity: 1 },
];

/**
 * The collapsing header over a detail page's scroll view: 250 high at rest, it slides up with the
 * content until only the 56-high bar with the back and share controls is left pinned at the top. It
 * lies over the scroll view (whose content starts 250 down), so only those controls take touches.
 * It comes before the scroll view in the tree (first in the tab order) and over it by its z-index.
 */
export function DetailHeader(props: {
  backdropUrl: string | null;
  scrollY: Animated.Value;
  fadeInMs: number;
  onBack: () => void;
  onShare: () => void;
  /** Opens the title's page of cast, videos and where to watch. */
  onMore: () => void;
  /** The status bar's height: the bar pins below it. */
  topInset: number;
}): React.JSX.Element {
  const { scrollY, topInset } = props;
  const pinned = PINNED_BAR_HEIGHT + topInset;
  const collapse = HEADER_HEIGHT - pinned;
  const translateY = scrollY.interpolate({
    inputRange: [0, collapse],
    outputRange: [0, -collapse],
    extrapolate: 'clamp',
  });
  // The backdrop gives way to the bar's colour as the header closes, as an app bar does.
  const backdropOpacity = scrollY.interpolate({
    inputRange: [collapse / 2, collapse],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const barOpacity = scrollY.interpolate({
    inputRange: [collapse * 0.75, collapse],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[styles.header, { transform: [{ translateY }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
          {props.backdropUrl !== null ? (
            <FadeIn duration={props.fadeInMs} style={StyleSheet.absoluteFill}>
              <GradientMask stops={kDetailBackdropFade} style={StyleSheet.absoluteFill}>
                <CachedImage
                  testID="detailBackdrop"
                  uri={props.backdropUrl}
                  style={StyleSheet.absoluteFill}
                  error={null}
                />
              </GradientMask>
            </FadeIn>
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.barBackground, { height: pinned, opacity: barOpacity }]}
      />
      <View style={[styles.bar, { top: topInset }]} pointerEvents="box-none">
        <IconButton
          testID="detailBack"
          icon="arrow-back"
          label="Back"
          onPress={props.onBack}
          hitSlop={8}
          color={colors.white}
          style={styles.back}
        />
        <View style={styles.end}>
          <MoreButton onPress={props.onMore} />
          <IconButton
            testID="detailShare"
            icon="share"
            label="Share"
            onPress={props.onShare}
            hitSlop={8}
            color={colors.white}
            style={styles.back}
          />
        </View>
      </View>
    </View>
  );
}

export const MORE_LABEL = 'Cast, videos and where to watch';

/** The way to the title's cast, videos and offers; on the web its name shows on hover and focus. */
function MoreButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const [hinted, setHinted] = useState(false);
  const hint = Platform.OS === 'web' ? setHinted : () => undefined;
  return (
    <View>
      <Pressable
        testID="detailMore"
        accessibilityRole="button"
        accessibilityLabel={MORE_LABEL}
        onPress={onPress}
        hitSlop={8}
        style={styles.back}
        onHoverIn={() => hint(true)}
        onHoverOut={() => hint(false)}
        onFocus={() => hint(true)}
        onBlur={() => hint(false)}
      >
        <Icon name={recentActors} color={colors.white} />
      </Pressable>
      {hinted ? (
        // The button carries the name already: the hint is for the eye only.
        <View style={styles.hintBox} pointerEvents="none" aria-hidden>
          <Text testID="detailMoreHint" style={styles.hint}>
            {MORE_LABEL}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 1,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    overflow: 'hidden',
  },
  barBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.background,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PINNED_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hintBox: { position: 'absolute', top: 52, right: 0, width: 280, alignItems: 'flex-end' },
  hint: {
    backgroundColor: '#424242',
    color: colors.white,
    fontFamily: poppins.regular,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});
