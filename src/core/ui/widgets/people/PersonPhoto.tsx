import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Urls } from '@/core/data/urls';
import { decorative } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

import { initialsOf } from './creditRows';

export interface PhotoBox {
  width: number;
  height: number;
  round?: boolean;
}

const shape = ({ width, height, round = false }: PhotoBox) => ({
  width,
  height,
  borderRadius: round ? width / 2 : 8,
});

/**
 * A person's initials, drawn beneath their photo: they show where there is no photo, or while it
 * loads or when it fails. They lie outside the person's button (placed over the photo's spot by
 * `style`), since a button's visible text must be part of its name, and the name is the person's.
 */
export const PersonInitials = memo(function PersonInitials({
  name,
  style,
  ...box
}: PhotoBox & { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.initials, shape(box), style]}
      pointerEvents="none"
      {...decorative}
      testID="personInitials"
    >
      <Text
        style={[
          styles.initialsText,
          { fontSize: Math.round(Math.min(box.width, box.height) / 2.6) },
        ]}
      >
        {initialsOf(name)}
      </Text>
    </View>
  );
});

/** A person's photo over their initials; a clear box of the same size when TMDB has none. */
export const PersonPicture = memo(function PersonPicture({
  profilePath,
  ...box
}: PhotoBox & { profilePath: string | null }) {
  if (profilePath === null) return <View style={shape(box)} />;
  return (
    <CachedImage
      uri={Urls.imageUrl(profilePath)}
      style={shape(box)}
      error={null}
      placeholder={null}
    />
  );
});

const styles = StyleSheet.create({
  initials: {
    position: 'absolute',
    backgroundColor: colors.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white70, fontFamily: poppins.medium },
});
