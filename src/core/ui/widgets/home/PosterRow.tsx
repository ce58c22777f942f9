import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ScrollListener } from '@/core/ui/scrollNotification';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { Shimmer } from '@/core/ui/widgets/primitives/Shimmer';

export const kRowHeight = 170;
export const kPosterWidth = 120;
const GAP = 8;
const MARGIN = 16;

export interface PosterRowProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  posterUriOf: (item: T) => string | null;
  /** Title or name; the poster's accessibility label. */
  labelOf: (item: T) => string;
  radius: number;
  onPress: (item: T) => void;
  onScrollNotification?: ScrollListener;
  testID?: string;
}

/**
 * A horizontal row of posters, 170 high, 120 wide each, 8 apart with 16 at both ends. A plain
 * scroll view: a list reply holds twenty titles at most, too few for a virtualized list, whose
 * cells each measure their layout when drawn (on the web a forced layout of the page per poster,
 * the largest part of home's blocking time after its script). Only the posters in view load
 * their images.
 */
export function PosterRow<T>(p: PosterRowProps<T>) {
  return (
    <ScrollView
      horizontal
      testID={p.testID}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onScroll={(e) =>
        p.onScrollNotification?.({ axis: 'horizontal', offset: e.nativeEvent.contentOffset.x })
      }
      scrollEventThrottle={32}
    >
      {p.items.map((item, index) => (
        <Pressable
          key={p.keyOf(item)}
          style={index > 0 ? styles.gap : undefined}
          accessibilityRole="button"
          accessibilityLabel={p.labelOf(item)}
          onPress={() => p.onPress(item)}
        >
          <CachedImage
            uri={p.posterUriOf(item)}
            style={[styles.poster, { borderRadius: p.radius }]}
            placeholder={<Shimmer borderRadius={p.radius} />}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** What a row shows while it loads: five sweep-placeholder tiles. */
export function RowPlaceholder() {
  return (
    <View style={[styles.row, styles.content, styles.placeholder]} testID="rowPlaceholder">
      {[0, 1, 2, 3, 4].map((i) => (
        <Shimmer
          key={i}
          width={kPosterWidth}
          height={kRowHeight}
          borderRadius={8}
          style={{ marginRight: GAP }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: kRowHeight, flexGrow: 0 },
  content: { paddingHorizontal: MARGIN },
  placeholder: { flexDirection: 'row', overflow: 'hidden' },
  gap: { marginLeft: GAP },
  poster: { width: kPosterWidth, height: kRowHeight, backgroundColor: '#26262F' },
});
