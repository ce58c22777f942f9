import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingLevel } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { type CreditRow } from './creditRows';
import { KeyCrewList } from './KeyCrewList';
import { PersonRow } from './PersonRow';

/** How many of the cast (in billing order) the row shows; the whole list is a page of its own. */
export const CAST_ROW_COUNT = 15;

/**
 * What a title's page shows of its people: the top-billed cast in a row, its creators (when
 * given any), its key crew, and the way to the whole list.
 */
export function CreditsOverview({
  cast,
  creators = [],
  keyCrew,
  onOpen,
  onSeeAll,
}: {
  /** The whole cast, in billing order: the row shows its first `CAST_ROW_COUNT`. */
  cast: readonly CreditRow[];
  creators?: readonly CreditRow[];
  keyCrew: readonly CreditRow[];
  onOpen: (personId: number) => void;
  onSeeAll: () => void;
}): React.JSX.Element {
  return (
    <View>
      {cast.length === 0 ? (
        <Text style={styles.none}>No cast listed</Text>
      ) : (
        <PersonRow rows={cast.slice(0, CAST_ROW_COUNT)} onOpen={onOpen} testID="castRow" />
      )}
      {creators.length > 0 && (
        <>
          <Text style={styles.subheading} accessibilityRole="header" {...headingLevel(3)}>
            Created by
          </Text>
          <PersonRow rows={creators} onOpen={onOpen} testID="creatorRow" />
        </>
      )}
      {keyCrew.length > 0 && (
        <>
          <Text style={styles.subheading} accessibilityRole="header" {...headingLevel(3)}>
            Key crew
          </Text>
          <KeyCrewList rows={keyCrew} onOpen={onOpen} testID="keyCrewList" />
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See all cast and crew"
        onPress={onSeeAll}
        style={styles.seeAll}
        testID="seeAllCredits"
      >
        <Text style={styles.seeAllText}>See all cast and crew</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { color: colors.white70, fontFamily: poppins.regular, fontSize: 14, paddingHorizontal: 16 },
  subheading: {
    color: colors.white,
    fontFamily: poppins.medium,
    fontSize: 14,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  seeAll: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  seeAllText: { color: colors.accent, fontFamily: poppins.medium, fontSize: 14 },
});
