/*
 * Draws a list entry as one pressable card and holds no state: everything shown comes from the
 * props, and a tap anywhere on the card runs the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { kBodyText, kHeading6 } from '@/core/ui/styles/textStyles';

import { CachedImage } from './CachedImage';
import { ProgressIndicator } from './ProgressIndicator';
import { YearRating } from './YearRating';

export interface ItemCardViewProps {
  /** Title or name; null shows "-". */
  title: string | null;
  posterUri: string | null;
  /**
   * Handed to YearRating unchanged, null included, as is the vote average.
   */
  date: string | null;
  voteAverage: number | null;
  /**
   * Null shows "-"; longer text is cut with an ellipsis after two lines.
   */
  overview: string | null;
  onPress: () => void;
  testID?: string;
}

/** One list entry: poster beside title, year, rating and the start of the overview. */
export function ItemCardView(p: ItemCardViewProps) {
  // Resolved once so the visible title and the accessibility label agree. Only a missing title
  // becomes "-"; an empty string stays empty.
  const title = p.title ?? '-';
  return (
    <Pressable
      onPress={p.onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={p.testID}
      style={styles.card}
    >
      <View style={styles.posterColumn}>
        <CachedImage
          uri={p.posterUri}
          style={styles.poster}
          placeholder={<ProgressIndicator size="small" />}
        />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="itemTitle">
          {title}
        </Text>
        <YearRating date={p.date} voteAverage={p.voteAverage} />
        <Text style={styles.overview} numberOfLines={2} ellipsizeMode="tail" testID="itemOverview">
          {p.overview ?? '-'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The columns share the width 1 to 3 after padding. In a card 376 wide, 360 remain inside it; less
 * the text column's own 12, 348 are split, giving a poster 87 wide and 130.5 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 8,
    marginBottom: 12,
  },
  posterColumn: { flex: 1 },
  // Posters are 2:3; the image takes its column's width and keeps that shape.
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 8, backgroundColor: colors.surface2 },
  textColumn: { flex: 3, paddingLeft: 12, alignItems: 'flex-start' },
  title: { ...kHeading6, color: colors.white },
  overview: { ...kBodyText, color: colors.white70 },
});
