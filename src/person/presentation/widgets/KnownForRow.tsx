/*
 * Shows known-for titles as a sideways row of poster cards, or a short text when there are none.
 * The titles are drawn in the order given; choosing and ranking them is left to the caller, which
 * also decides what a press does.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Urls } from '@/core/data/urls';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

import { kindText, type KnownTitle } from './personFacts';

/** A row of the titles a person is best known for; a press opens the title. */
export function KnownForRow(props: {
  titles: readonly KnownTitle[];
  onOpen: (title: KnownTitle) => void;
}): React.JSX.Element {
  // Reached only once the credits are loaded, since the page shows progress or a failure before
  // that; empty therefore means the person has no credits.
  if (props.titles.length === 0) {
    return <Text style={styles.none}>No credits yet</Text>;
  }
  // The key includes the media type, as in `movie-3` and `tv-3`, so two titles with the same id
  // stay distinct to React.
  return (
    <ScrollView
      testID="knownForRow"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {props.titles.map((title) => (
        <Pressable
          key={title.key}
          testID={`knownFor-${title.key}`}
          accessibilityRole="button"
          accessibilityLabel={`${title.title}, ${kindText(title.mediaType)}`}
          onPress={() => props.onOpen(title)}
          style={styles.card}
        >
          <CachedImage
            uri={title.posterPath === null ? null : Urls.imageUrl(title.posterPath)}
            style={styles.poster}
          />
          <Text style={styles.title} numberOfLines={2}>
            {title.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by card and poster, so the image spans its card; at 110 wide the poster is 165 high.
 */
const WIDTH = 110;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: WIDTH },
  poster: { width: WIDTH, height: WIDTH * 1.5, borderRadius: 6, backgroundColor: colors.card },
  title: { fontFamily: poppins.regular, fontSize: 13, color: colors.white, marginTop: 6 },
  none: { fontFamily: poppins.regular, fontSize: 14, color: colors.white70, paddingHorizontal: 16 },
});
