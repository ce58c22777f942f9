import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { kBodyText, kHeading6 } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { YearRating } from '@/core/ui/widgets/primitives/YearRating';

export interface ItemCardViewProps {
  /** Title or name; null shows "-". */
  title: string | null;
  posterUri: string | null;
  date: string | null;
  voteAverage: number | null;
  overview: string | null;
  onPress: () => void;
  testID?: string;
}

const CARD_PADDING = 8;
const CARD_GAP = 12;
const TEXT_INSET = 12;
/**
 * The text column at its tallest at font scale 1: a title line (29), the year row (28) and two
 * overview lines (40), as the browser lays Poppins out.
 */
const TEXT_BLOCK = 97;

/** The height of every card of a list, and the distance from one card's top to the next one's. */
export interface ItemCardRows {
  cardHeight: number;
  rowHeight: number;
}

/**
 * The rows of a list of cards `width` wide. Every card has the same shape: the poster column takes
 * a quarter of what the text column's inset leaves and the poster is 2:3, while the text lines are
 * capped; so the poster (or, in a narrow list with large text, the capped text) gives the height.
 */
export function itemCardRows(width: number, fontScale = 1): ItemCardRows {
  const poster = ((width - 2 * CARD_PADDING - TEXT_INSET) / 4) * 1.5;
  const cardHeight = Math.max(poster, TEXT_BLOCK * fontScale) + 2 * CARD_PADDING;
  return { cardHeight, rowHeight: cardHeight + CARD_GAP };
}

const FixedCardHeight = createContext<number | null>(null);

/** Gives the cards below it the one height of their list's rows (itemCardRows). */
export const ItemCardHeight = FixedCardHeight.Provider;

/** One list entry: poster beside title, year, rating and the start of the overview. */
export function ItemCardView(p: ItemCardViewProps) {
  const title = p.title ?? '-';
  const height = useContext(FixedCardHeight);
  return (
    <Pressable
      onPress={p.onPress}
      accessibilityRole="button"
      // Named by what it shows (title, year, rating, overview), not by the title alone: a name
      // must hold the visible text, so that a voice command for what is seen finds the card.
      testID={p.testID}
      style={height === null ? styles.card : [styles.card, { height }]}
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: CARD_PADDING,
    marginBottom: CARD_GAP,
  },
  posterColumn: { flex: 1 },
  // Posters are 2:3; the image takes its column's width and keeps that shape.
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 8, backgroundColor: colors.surface2 },
  textColumn: { flex: 3, paddingLeft: TEXT_INSET, alignItems: 'flex-start', overflow: 'hidden' },
  title: { ...kHeading6, color: colors.white },
  overview: { ...kBodyText, color: colors.white70 },
});
