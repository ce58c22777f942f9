import { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneralContentType } from '@/core/domain/stateEnum';
import { currentPage, hiddenUnless } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { Icon, IconButton, type IconName } from '@/core/ui/widgets/primitives/Icon';

/**
 * What the host must supply. The panel never closes itself: a press is only reported, and whether
 * the drawer then closes is decided by the host. Pressing the section that is already selected is
 * reported too.
 */
export interface HomeDrawerActions {
  onClose: () => void;
  onSection: (type: GeneralContentType) => void;
  onWatchlist: () => void;
  onAbout: () => void;
  onPrivacy: () => void;
  onRate: () => void;
}

/**
 * The width includes the panel's padding of 16 on both sides, which leaves 188 for an entry. The
 * open content moves 300 to the right, so the panel fits in the space it uncovers.
 */
const DRAWER_WIDTH = 220;

/**
 * The panel behind the home page's content. While closed it is out of the accessibility tree (the
 * host also takes it out of the tab order).
 */
export function HomeDrawer({
  ref,
  firstEntryRef,
  open,
  contentType,
  ...a
}: {
  ref?: Ref<View>;
  /** The first section's entry, where a screen reader's focus goes when the drawer opens. */
  firstEntryRef?: Ref<View>;
  open: boolean;
  contentType: GeneralContentType;
} & HomeDrawerActions) {
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={ref}
      // Centred between the system bars, which the app is drawn under.
      style={[styles.panel, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}
      role="navigation"
      {...hiddenUnless(open)}
    >
      <IconButton
        testID="closeDrawerButton"
        icon="close"
        label="Close menu"
        onPress={a.onClose}
        size={22}
        color={colors.background}
        style={styles.close}
      />
      <View style={styles.gap} />
      <Entry
        ref={firstEntryRef}
        testID="movieListTile"
        icon="movie"
        text="Movies"
        selected={contentType === GeneralContentType.movie}
        onPress={() => a.onSection(GeneralContentType.movie)}
      />
      <Entry
        testID="tvListTile"
        icon="tv"
        text="Tv Show"
        selected={contentType === GeneralContentType.tv}
        onPress={() => a.onSection(GeneralContentType.tv)}
      />
      <Entry testID="watchlistListTile" icon="save-alt" text="Watchlist" onPress={a.onWatchlist} />
      <Entry testID="aboutListTile" icon="info-outline" text="About" onPress={a.onAbout} />
      <Entry testID="privacyListTile" icon="shield-outline" text="Privacy" onPress={a.onPrivacy} />
      <Entry testID="rateListTile" icon="star-border" text="Rate" onPress={a.onRate} />
    </View>
  );
}

function Entry({
  ref,
  ...p
}: {
  ref?: Ref<View>;
  testID: string;
  icon: IconName;
  text: string;
  selected?: boolean;
  onPress: () => void;
}) {
  const tint = p.selected ? colors.white : colors.white70;
  return (
    <Pressable
      ref={ref}
      testID={p.testID}
      accessibilityRole="button"
      accessibilityLabel={p.text}
      {...currentPage(p.selected === true)}
      onPress={p.onPress}
      style={[styles.entry, p.selected && styles.selected]}
    >
      <Icon name={p.icon} size={22} color={tint} />
      <Text style={[styles.entryText, { color: tint }]}>{p.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    padding: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 128 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
  },
  // The border is drawn in the fill's place when forced colours (Windows high contrast) drop the
  // fill: it is all the selected entry keeps there. Elsewhere it is unseen, and the padding gives
  // back its width, so the entry keeps its size.
  selected: {
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  entryText: { fontFamily: poppins.medium, fontSize: 15, marginLeft: 16 },
});
