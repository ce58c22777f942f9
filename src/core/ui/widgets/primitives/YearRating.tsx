import { StyleSheet, Text, View } from 'react-native';

import { ratingText, yearOf } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { Icon } from './Icon';

/**
 * The year badge, an amber star and the rating on the 0-5 scale. A missing date gives an empty
 * badge and a missing rating an empty text.
 */
export function YearRating({
  date,
  voteAverage,
}: {
  date: string | null;
  voteAverage: number | null;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="yearBadge">
          {yearOf(date)}
        </Text>
      </View>
      <View style={styles.star}>
        <Icon name="star" size={18} color={colors.amber} />
      </View>
      <Text style={styles.rating} testID="ratingText">
        {ratingText(voteAverage)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  badge: {
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    minWidth: 12,
    minHeight: 18,
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: poppins.regular, fontSize: 12 },
  star: { marginLeft: 8, marginRight: 2 },
  rating: { color: colors.white, fontFamily: poppins.regular, fontSize: 13 },
});
