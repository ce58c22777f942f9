import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Urls } from '@/core/data/urls';
import { RequestState } from '@/core/domain/stateEnum';
import { failureText } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { FadeInRise } from '@/core/ui/widgets/primitives/FadeInRise';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { Shimmer } from '@/core/ui/widgets/primitives/Shimmer';

/** What a recommendation cell needs of a movie or a series. */
export interface RecommendedItem {
  id: number;
  posterPath: string | null;
}

const GAP = 8;
const HORIZONTAL_PADDING = 16;

/** "More like this": posters in a grid of 3 columns upright, 4 on a screen wider than high. */
export function RecommendationGrid<T extends RecommendedItem>(props: {
  testID: string;
  state: RequestState;
  items: readonly T[];
  message: string;
  /** The cell's accessibility label; a missing one reads "-". */
  labelOf: (item: T) => string | null;
  onOpen: (item: T) => void;
}): React.JSX.Element {
  const windowSize = useWindowDimensions();
  // The grid spans the app's own width: the window on a phone, but only the centred column in a
  // desktop browser, whose wide window would otherwise give four cells too wide for the column.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const { state, items, message } = props;
  if (state === RequestState.error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{failureText(message)}</Text>
      </View>
    );
  }
  if (state !== RequestState.loaded) {
    return (
      <View style={styles.progress}>
        <ProgressIndicator />
      </View>
    );
  }
  const width = gridWidth ?? windowSize.width;
  const columns = width > windowSize.height ? 4 : 3;
  const cellWidth = Math.floor((width - 2 * HORIZONTAL_PADDING - GAP * (columns - 1)) / columns);
  return (
    <View
      testID={props.testID}
      style={styles.grid}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
    >
      {items.map((item, index) => (
        <FadeInRise key={`${item.id}-${index}`}>
          <Pressable
            testID={`recommendation-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={props.labelOf(item) ?? '-'}
            onPress={() => props.onOpen(item)}
            style={[styles.cell, { width: cellWidth, height: cellWidth / 0.7 }]}
          >
            <CachedImage
              uri={item.posterPath !== null ? Urls.imageUrl(item.posterPath) : null}
              style={styles.poster}
              placeholder={<Shimmer borderRadius={8} />}
            />
          </Pressable>
        </FadeInRise>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: 16,
  },
  cell: { borderRadius: 8, overflow: 'hidden' },
  // The poster fills its cell, cropped, whatever the cell's height: a fixed 180 left a gap under it
  // in taller cells and cut its lower edge off in shorter ones.
  poster: { width: '100%', height: '100%', borderRadius: 8, backgroundColor: colors.surface2 },
  centre: { padding: 16, alignItems: 'center' },
  progress: { height: 120 },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
