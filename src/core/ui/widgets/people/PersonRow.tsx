import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { type CreditRow } from './creditRows';
import { PersonInitials, PersonPicture } from './PersonPhoto';

const TILE_WIDTH = 104;
const PHOTO_HEIGHT = 136;
const GAP = 8;

/** What a person's button is called: their name, then what they did. */
export function personLabel(row: CreditRow): string {
  return row.detail === '' ? row.name : `${row.name}, ${row.detail}`;
}

/**
 * A horizontal row of people (photo or initials, name, what they did), each a button that opens
 * the person. Its cells are of one width, so none is measured. The browser scrolls a focused tile
 * into view, so Tab walks it.
 */
export function PersonRow({
  rows,
  onOpen,
  testID,
}: {
  rows: readonly CreditRow[];
  onOpen: (personId: number) => void;
  testID?: string;
}): React.JSX.Element {
  const renderItem: ListRenderItem<CreditRow> = useCallback(
    ({ item }) => <PersonTile row={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      horizontal
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={tileLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // Every tile stays drawn, so that Tab reaches each in turn (a tile not yet drawn is skipped
      // for the next control); a page gives the row its top-billed few, not the whole cast.
      initialNumToRender={rows.length}
    />
  );
}

const keyOf = (row: CreditRow) => row.key;
const tileLayout = (_: ArrayLike<CreditRow> | null | undefined, index: number) => ({
  length: TILE_WIDTH + GAP,
  offset: MARGIN + (TILE_WIDTH + GAP) * index,
  index,
});
const MARGIN = 16;

const PersonTile = memo(function PersonTile({
  row,
  onOpen,
}: {
  row: CreditRow;
  onOpen: (personId: number) => void;
}) {
  return (
    <View style={styles.tile}>
      <PersonInitials name={row.name} width={TILE_WIDTH} height={PHOTO_HEIGHT} style={styles.at} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={personLabel(row)}
        onPress={() => onOpen(row.personId)}
      >
        <PersonPicture profilePath={row.profilePath} width={TILE_WIDTH} height={PHOTO_HEIGHT} />
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        {row.detail !== '' && (
          <Text style={styles.detail} numberOfLines={2}>
            {row.detail}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: MARGIN },
  tile: { width: TILE_WIDTH, marginRight: GAP },
  at: { top: 0, left: 0 },
  name: { color: colors.white, fontFamily: poppins.medium, fontSize: 13, marginTop: 6 },
  detail: { color: colors.white70, fontFamily: poppins.regular, fontSize: 12 },
});
