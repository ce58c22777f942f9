import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { creditDetailText, type CreditRow } from './personFacts';

/** One title of the credit list: its name, its kind and what the person did in it. */
export const CreditRowView = memo(function CreditRowView(props: {
  row: CreditRow;
  onOpen: (row: CreditRow) => void;
}): React.JSX.Element {
  const { row } = props;
  const detail = creditDetailText(row);
  return (
    <Pressable
      testID={`credit-${row.key}`}
      accessibilityRole="button"
      // Named by what it shows, the title and then what the person did in it.
      onPress={() => props.onOpen(row)}
      style={styles.row}
    >
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <Text style={styles.detail} numberOfLines={2}>
        {detail}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontFamily: poppins.medium, fontSize: 14, color: colors.white },
  detail: { fontFamily: poppins.regular, fontSize: 13, color: colors.white70 },
});
