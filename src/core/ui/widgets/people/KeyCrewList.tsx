/*
 * Lays people out as wrapping half-width buttons, two to a line, and hands the pressed row's
 * person id to `onOpen`. The spoken label comes from `personLabel`, shared with the other people
 * lists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { type CreditRow } from './creditRows';
import { personLabel } from './PersonRow';

/** A title's few key crew, name over jobs, each a button that opens the person. */
export function KeyCrewList({
  rows,
  onOpen,
  testID,
}: {
  rows: readonly CreditRow[];
  onOpen: (personId: number) => void;
  testID?: string;
}): React.JSX.Element {
  // Every row is drawn at once, without virtualization, so this suits a short list only. Empty
  // `rows` leave an empty container.
  return (
    <View style={styles.list} testID={testID}>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          style={styles.entry}
          accessibilityRole="button"
          accessibilityLabel={personLabel(row)}
          onPress={() => onOpen(row.personId)}
        >
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.jobs}>{row.detail}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Spacing is padding inside the 50% width, since a margin would push the second entry onto a new
 * line. Text starts 8 + 8 = 16 from the edge.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  entry: { width: '50%', minHeight: 48, paddingHorizontal: 8, paddingVertical: 6 },
  name: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
  jobs: { color: colors.white70, fontFamily: poppins.regular, fontSize: 12 },
});
