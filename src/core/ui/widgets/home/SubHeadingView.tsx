/*
 * Draws a heading line from its props alone, holding no state: the title at the start, a pressable
 * label with an arrow at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { kHeading6, poppins } from '@/core/ui/styles/textStyles';
import { Icon } from '@/core/ui/widgets/primitives/Icon';

/** A row's heading: the title, and at its end the "See More" control (the only tap target). */
export function SubHeadingView({
  title,
  seeMoreKey,
  onTap,
}: {
  /**
   * Also goes into the control's accessibility label, so that several rows' "See More" buttons can
   * be told apart.
   */
  title: string;
  /**
   * Used only as the control's testID; it is not a React key.
   */
  seeMoreKey: string;
  onTap: () => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {title}
      </Text>
      <Pressable
        testID={seeMoreKey}
        accessibilityRole="button"
        accessibilityLabel={`See More: ${title}`}
        onPress={onTap}
        style={styles.control}
        hitSlop={8}
      >
        <Text style={styles.more}>See More</Text>
        <Icon name="arrow-forward-ios" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The 16 at the sides equals the poster row's margin; the smaller padding below keeps the heading
 * nearer to its own row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { ...kHeading6, color: colors.white },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  more: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, marginRight: 4 },
});
