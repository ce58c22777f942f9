import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/core/data/urls';
import { decorative } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

import { initialsOf } from './creditRows';

/**
 * A person's photo, or their initials when TMDB has none (or it does not load). Decoration: the
 * button around it is named by the person.
 */
export const PersonPhoto = memo(function PersonPhoto({
  name,
  profilePath,
  width,
  height,
  round = false,
}: {
  name: string;
  profilePath: string | null;
  width: number;
  height: number;
  round?: boolean;
}) {
  const box = { width, height, borderRadius: round ? width / 2 : 8 };
  const initials = (
    <View style={[styles.initials, box]} {...decorative} testID="personInitials">
      <Text style={[styles.initialsText, { fontSize: Math.round(Math.min(width, height) / 2.6) }]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
  if (profilePath === null) return initials;
  return (
    <CachedImage uri={Urls.imageUrl(profilePath)} style={[styles.photo, box]} error={initials} />
  );
});

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.surface2 },
  initials: { backgroundColor: colors.surface2, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.white70, fontFamily: poppins.medium },
});
