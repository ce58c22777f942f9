import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/core/ui/accessibility';
import { noteBackdropShown } from '@/core/ui/backdropShown';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { GradientMask } from '@/core/ui/widgets/primitives/GradientMask';
import { kBackdropFade } from '@/core/ui/widgets/primitives/maskStops';
import { Shimmer } from '@/core/ui/widgets/primitives/Shimmer';

export const kCarouselHeight = 575;
const BACKDROP_HEIGHT = 560;

export interface CarouselPageProps {
  backdropUri: string | null;
  /** The carousel's label; shown in capitals. */
  label: string;
  /** The logo area. */
  logo: ReactNode;
  accessibilityLabel: string;
  testID: string;
  /** False for a page off the screen: out of the tab order. */
  focusable?: boolean;
  onPress: () => void;
}

/**
 * One featured title: its faded backdrop with the label and the logo at the bottom centre. The
 * button holds only the backdrop; the label and the logo lie over it, out of the accessibility
 * tree, since the button's name (the title) and the carousel's (the label) already say them: a
 * button showing text that its name leaves out misleads a reader who speaks the name shown.
 */
export function CarouselPage(p: CarouselPageProps) {
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={p.testID}
        accessibilityRole="button"
        accessibilityLabel={p.accessibilityLabel}
        tabIndex={p.focusable === false ? -1 : 0}
        onPress={p.onPress}
      >
        {/* Not a target of its own: in a browser a dragged <img> would start a native drag-and-drop
            and take the swipe away from the carousel. */}
        <GradientMask stops={kBackdropFade} style={styles.backdrop} pointerEvents="none">
          <CachedImage
            uri={p.backdropUri}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            error={null}
            onLoad={noteBackdropShown}
          />
        </GradientMask>
      </Pressable>
      <View style={styles.column} pointerEvents="none" {...decorative}>
        <View style={styles.labelRow}>
          <View style={styles.dot} />
          <Text style={styles.label}>{p.label.toUpperCase()}</Text>
        </View>
        <View style={styles.logo}>{p.logo}</View>
      </View>
    </View>
  );
}

/** The carousel's stand-in while its list loads: a faded sweep of the carousel's size. */
export function CarouselPlaceholder() {
  return (
    <GradientMask stops={kBackdropFade} style={styles.placeholder} testID="carouselPlaceholder">
      <Shimmer />
    </GradientMask>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: kCarouselHeight },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP_HEIGHT },
  column: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent, marginRight: 8 },
  label: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
  logo: { marginTop: 16, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '100%', height: kCarouselHeight },
});
