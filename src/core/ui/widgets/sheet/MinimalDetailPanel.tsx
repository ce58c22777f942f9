/*
 * Draws one item inside the open quick-look sheet and holds no state of its own: what it shows
 * comes from props, and both buttons only call back to the caller. Its root view takes the ref
 * from `QuickLookDialogContext`, which `useQuickLookPanel` reads when the sheet has risen to place
 * accessibility focus. Without that provider the context is null, so the panel still renders but
 * no ref is attached.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { Icon, IconButton } from '@/core/ui/widgets/primitives/Icon';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { YearRating } from '@/core/ui/widgets/primitives/YearRating';

import { QuickLookDialogContext } from './BottomSheetPanel';

/**
 * The item fields must be passed even when null, while the two keys may be left out: `??` turns
 * both undefined and null into "-".
 */
export interface MinimalDetailPanelProps {
  /** Title or name; null shows "-". */
  title: string | null;
  posterUri: string | null;
  /**
   * Goes with `voteAverage` to `YearRating` unchanged, null included; no "-" is put in for either
   * here.
   */
  date: string | null;
  voteAverage: number | null;
  /**
   * Null shows "-", an empty string stays empty, and text beyond four lines is cut with an
   * ellipsis.
   */
  overview: string | null;
  /** Key of the "Detail & More" button; "-" when absent. */
  detailKey?: string | null;
  /** Key of the close button; "-" when absent. */
  closeKey?: string | null;
  onClose: () => void;
  /**
   * The press runs this alone; nothing here closes the sheet first.
   */
  onDetail: () => void;
}

/** The quick-look panel's content: poster, title, year and rating, overview, "Detail & More". */
export function MinimalDetailPanel(p: MinimalDetailPanelProps) {
  // Resolved once because the dialog's label, the poster's label and the visible heading share it.
  const title = p.title ?? '-';
  // TalkBack lands on the dialog, read by its title, once the sheet has risen.
  const dialog = useContext(QuickLookDialogContext);
  return (
    <View ref={dialog} style={styles.panel} role="dialog" aria-modal aria-label={title}>
      <View style={styles.top}>
        <CachedImage
          uri={p.posterUri}
          style={styles.poster}
          placeholder={<ProgressIndicator size="small" />}
          accessibilityLabel={title}
        />
        <View style={styles.column}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <IconButton
              testID={p.closeKey ?? '-'}
              icon="close"
              label="Close"
              onPress={p.onClose}
              size={20}
              color={colors.white}
              style={styles.close}
            />
          </View>
          <YearRating date={p.date} voteAverage={p.voteAverage} />
          <Text style={styles.overview} numberOfLines={4} ellipsizeMode="tail">
            {p.overview ?? '-'}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable
        testID={p.detailKey ?? '-'}
        accessibilityRole="button"
        accessibilityLabel="Detail & More"
        onPress={p.onDetail}
        style={styles.detailButton}
      >
        <Icon name="info-outline" size={22} color={colors.white} />
        <Text style={styles.detailText}>Detail & More</Text>
        <Icon name="arrow-forward-ios" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `top` takes the height left over, which keeps the divider and button at the bottom. The poster's
 * height follows from its width: 100 wide gives 150 tall at 2 / 3.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  top: { flexDirection: 'row', flex: 1, alignItems: 'flex-start' },
  poster: { flex: 1, aspectRatio: 2 / 3, borderRadius: 8, backgroundColor: colors.surface2 },
  column: { flex: 2, paddingLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: colors.white, fontFamily: poppins.bold, fontSize: 16 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  overview: { color: colors.white, fontFamily: poppins.regular, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 8 },
  detailButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  detailText: {
    flex: 1,
    color: colors.white,
    fontFamily: poppins.medium,
    fontSize: 15,
    marginLeft: 12,
  },
});
