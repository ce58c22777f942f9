import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { headingLevel } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { type CreditGroup, type CreditRow } from './creditRows';
import { PersonInitials, PersonPicture } from './PersonPhoto';
import { personLabel } from './PersonRow';

/** One line of the list: a group's heading or a person. */
export type CreditListEntry =
  { kind: 'heading'; key: string; title: string } | { kind: 'person'; key: string; row: CreditRow };

/** The groups as the list's lines, a heading before each group's people; empty groups left out. */
export function creditListEntries(groups: readonly CreditGroup[]): CreditListEntry[] {
  const entries: CreditListEntry[] = [];
  groups.forEach((group, index) => {
    if (group.rows.length === 0) return;
    entries.push({ kind: 'heading', key: `heading-${index}-${group.title}`, title: group.title });
    for (const row of group.rows) entries.push({ kind: 'person', key: `${index}-${row.key}`, row });
  });
  return entries;
}

const PHOTO = 48;
// Heights at a font scale of 1: a person's line holds a name and two lines of detail beside the
// photo; both grow with the text, so the list places every line without measuring it.
const PERSON_HEIGHT = 76;
const HEADING_HEIGHT = 52;

/**
 * The whole cast and crew of a title in one virtualized list: groups of people under their
 * headings. Every line is of a height known ahead (by kind and font scale), so hundreds of people
 * scroll with a few drawn at a time and none measured.
 */
export function CreditList({
  groups,
  onOpen,
  inset,
  testID,
}: {
  groups: readonly CreditGroup[];
  onOpen: (personId: number) => void;
  /** Space above and below the lines inside the scrolling content (an app bar over the list). */
  inset: { top: number; bottom: number };
  testID?: string;
}): React.JSX.Element {
  const { fontScale } = useWindowDimensions();
  const scale = Math.max(1, fontScale);
  const personHeight = Math.ceil(PERSON_HEIGHT * scale);
  const headingHeight = Math.ceil(HEADING_HEIGHT * scale);
  const entries = useMemo(() => creditListEntries(groups), [groups]);
  const offsets = useMemo(() => {
    const at: number[] = [];
    let offset = inset.top;
    for (const entry of entries) {
      at.push(offset);
      offset += entry.kind === 'heading' ? headingHeight : personHeight;
    }
    return at;
  }, [entries, inset.top, headingHeight, personHeight]);
  const getItemLayout = useCallback(
    (_: ArrayLike<CreditListEntry> | null | undefined, index: number) => ({
      length: entries[index]?.kind === 'heading' ? headingHeight : personHeight,
      offset: offsets[index] ?? inset.top,
      index,
    }),
    [entries, offsets, headingHeight, personHeight, inset.top],
  );
  const renderItem: ListRenderItem<CreditListEntry> = useCallback(
    ({ item }) =>
      item.kind === 'heading' ? (
        <Text
          style={[styles.heading, { height: headingHeight }]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {item.title}
        </Text>
      ) : (
        <PersonLine row={item.row} height={personHeight} onOpen={onOpen} />
      ),
    [headingHeight, personHeight, onOpen],
  );
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      contentContainerStyle={{ paddingTop: inset.top, paddingBottom: inset.bottom }}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

const keyOf = (entry: CreditListEntry) => entry.key;

const PersonLine = memo(function PersonLine({
  row,
  height,
  onOpen,
}: {
  row: CreditRow;
  height: number;
  onOpen: (personId: number) => void;
}) {
  return (
    <View style={{ height }}>
      <PersonInitials
        name={row.name}
        width={PHOTO}
        height={PHOTO}
        round
        style={[styles.initialsAt, { top: (height - PHOTO) / 2 }]}
      />
      <Pressable
        style={[styles.person, { height }]}
        accessibilityRole="button"
        accessibilityLabel={personLabel(row)}
        onPress={() => onOpen(row.personId)}
      >
        <PersonPicture profilePath={row.profilePath} width={PHOTO} height={PHOTO} round />
        <Text style={styles.texts} numberOfLines={3}>
          <Text style={styles.name}>{row.name}</Text>
          {row.detail === '' ? null : <Text style={styles.detail}>{`\n${row.detail}`}</Text>}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontFamily: poppins.medium,
    fontSize: 18,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  initialsAt: { left: 16 },
  texts: { flex: 1 },
  name: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
  detail: { color: colors.white70, fontFamily: poppins.regular, fontSize: 12 },
});
