import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/core/ui/accessibility';
import { arrowFocus, focusAt } from '@/core/ui/focus';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { Icon } from '@/core/ui/widgets/primitives/Icon';

/**
 * The region whose offers show, and a list of the others to choose from. The list is a plain
 * modal over the page, as the seasons' drop-down is: Enter opens it with the current region
 * focused, Up and Down move, Enter chooses, Escape (Android's back) closes.
 */
export function RegionPicker(props: {
  region: string;
  /** The regions to choose from, in the order shown. */
  regions: readonly string[];
  nameOf: (code: string) => string;
  onChoose: (code: string) => void;
}): React.JSX.Element {
  const menu = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useEffect(() => (open ? arrowFocus(menu) : undefined), [open]);
  const name = props.nameOf(props.region);

  return (
    <View style={styles.row}>
      <Pressable
        testID="regionPicker"
        accessibilityRole="button"
        accessibilityLabel={`Region: ${name}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.label}>
          {'Region: '}
          <Text style={styles.value}>{name}</Text>
        </Text>
        <Icon name="arrow-drop-down" size={24} color={colors.white} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={close}
        onShow={() => focusAt(menu, Math.max(0, props.regions.indexOf(props.region)))}
        aria-label="Regions"
      >
        <View style={styles.backdrop}>
          {/* A tap beside the list closes it; the keyboard and screen readers use Escape or back. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            focusable={false}
            {...decorative}
          />
          <View ref={menu} role="menu" style={styles.menu}>
            <ScrollView>
              {props.regions.map((code) => {
                const current = code === props.region;
                return (
                  <Pressable
                    key={code}
                    testID={`region${code}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={
                      current ? `${props.nameOf(code)}, shown now` : props.nameOf(code)
                    }
                    style={({ pressed }) => [
                      styles.item,
                      current && styles.itemCurrent,
                      pressed && styles.itemPressed,
                    ]}
                    onPress={() => {
                      close();
                      props.onChoose(code);
                    }}
                  >
                    <Text style={styles.itemText}>{props.nameOf(code)}</Text>
                    {current && <Icon name="check" size={20} color={colors.white} />}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 8 },
  // The border is unseen on the fill, which forced colours (Windows high contrast) drop: there it is
  // what still shows the field as one.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingLeft: 15,
    paddingRight: 7,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.surface2,
  },
  label: { color: colors.white70, fontFamily: poppins.regular, fontSize: 14 },
  value: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  menu: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.surface2,
    elevation: 8,
  },
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  itemCurrent: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  itemPressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  itemText: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
