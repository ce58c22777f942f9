import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';

/**
 * The drop-down of a series' seasons on a dark grey field. Choosing an entry reports it, also the
 * one already selected, so that the season can be fetched again.
 */
export function SeasonSelector(props: {
  seasons: readonly number[];
  selected: number;
  onSelect: (season: number) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, fieldWidth !== undefined ? { width: fieldWidth } : null]}
      anchor={
        <Pressable
          testID="seasonSelector"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          onLayout={(e) => setFieldWidth(e.nativeEvent.layout.width)}
          style={styles.field}
        >
          <Text style={styles.value}>
            {props.seasons.length > 0 ? `Season ${props.selected}` : ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.white} />
        </Pressable>
      }
    >
      {props.seasons.map((season) => (
        <Menu.Item
          key={season}
          testID={`season${season}`}
          title={`Season ${season}`}
          titleStyle={styles.item}
          style={styles.itemRow}
          onPress={() => {
            setOpen(false);
            props.onSelect(season);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface2,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
  },
  value: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
  menu: { backgroundColor: colors.surface2 },
  itemRow: { maxWidth: undefined },
  item: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
