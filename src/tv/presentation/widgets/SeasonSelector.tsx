import React, { useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/core/ui/accessibility';
import { arrowFocus, focusAt } from '@/core/ui/focus';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { Icon } from '@/core/ui/widgets/primitives/Icon';

/** Below this much room under the field the list opens above it instead. */
const MIN_ROOM_BELOW = 200;
const ITEM_HEIGHT = 48;

/**
 * The drop-down of a series' seasons on a dark grey field. Choosing an entry reports it, also the
 * one already selected, so that the season can be fetched again.
 *
 * By keyboard: Enter opens the list with the selected season focused, the Up and Down arrows move
 * between seasons, Enter chooses, Escape closes; either way focus goes back to the field (the web's
 * modal gives it back to what had it when it opened).
 *
 * A plain modal list under the field rather than Paper's Menu: the Menu measures its content through
 * a ref that its portal fills in asynchronously, and when the first tap comes before the portal has
 * mounted (as it often does right after the page opens), it never opens, nor on any later tap.
 */
export function SeasonSelector(props: {
  seasons: readonly number[];
  selected: number;
  onSelect: (season: number) => void;
}): React.JSX.Element {
  const fieldRef = useRef<View>(null);
  const menu = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the field lies on the screen; until it is known the list is laid out but not shown.
  const [field, setField] = useState<LayoutRectangle | null>(null);
  const screen = useWindowDimensions();
  // The window (and the modal over it) reaches under the system bars: the list stays between them.
  const insets = useSafeAreaInsets();

  const openList = () => {
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setField({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  useEffect(() => (open ? arrowFocus(menu) : undefined), [open]);

  const roomBelow = field ? screen.height - insets.bottom - (field.y + field.height) : 0;
  const roomAbove = field ? field.y - insets.top : 0;
  const below = roomBelow >= MIN_ROOM_BELOW || (field !== null && roomBelow >= roomAbove);
  const place = field
    ? {
        left: field.x,
        width: field.width,
        ...(below
          ? { top: field.y + field.height, maxHeight: roomBelow - 8 }
          : { bottom: screen.height - field.y, maxHeight: roomAbove - 8 }),
      }
    : styles.unplaced;

  return (
    <View>
      <Pressable
        ref={fieldRef}
        testID="seasonSelector"
        accessibilityRole="button"
        onPress={openList}
        style={styles.field}
      >
        <Text style={styles.value}>
          {props.seasons.length > 0 ? `Season ${props.selected}` : ''}
        </Text>
        <Icon name="arrow-drop-down" size={24} color={colors.white} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={close}
        onShow={() => focusAt(menu, Math.max(0, props.seasons.indexOf(props.selected)))}
        aria-label="Seasons"
      >
        {/* A tap beside the list closes it; the keyboard and screen readers close it with Escape
            or back, so the backdrop itself stays out of their way. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          focusable={false}
          {...decorative}
        />
        <View ref={menu} role="menu" style={[styles.menu, place]}>
          <ScrollView>
            {props.seasons.map((season) => (
              <Pressable
                key={season}
                testID={`season${season}`}
                accessibilityRole="menuitem"
                style={({ pressed }) => [
                  styles.item,
                  season === props.selected && styles.itemSelected,
                  pressed && styles.itemPressed,
                ]}
                onPress={() => {
                  close();
                  props.onSelect(season);
                }}
              >
                <Text style={styles.itemText}>{`Season ${season}`}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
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
  menu: {
    position: 'absolute',
    backgroundColor: colors.surface2,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemSelected: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  itemPressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  itemText: { color: colors.white, fontFamily: poppins.regular, fontSize: 16 },
});
