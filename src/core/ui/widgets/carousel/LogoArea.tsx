import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Urls } from '@/core/data/urls';
import { RequestState } from '@/core/domain/stateEnum';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

/** TMDB logos are often SVG, which the image cache can't draw; the same path as PNG can be. */
export function logoUrl(path: string): string {
  return Urls.imageUrl(path.split('.svg').join('.png'));
}

/**
 * What the images fetch holds for the carousel: the first logo, the title when there is none, the
 * failure line, or a spinner.
 */
export function LogoArea({
  state,
  logos,
  title,
}: {
  state: RequestState;
  logos: readonly string[] | null;
  title: string | null;
}) {
  if (state === RequestState.loaded) {
    const first = logos?.[0];
    if (first === undefined) {
      return (
        <Text style={styles.title} numberOfLines={2}>
          {title ?? '-'}
        </Text>
      );
    }
    return (
      <CachedImage
        uri={logoUrl(first)}
        style={styles.logo}
        contentFit="contain"
        error={null}
        testID="logoImage"
      />
    );
  }
  if (state === RequestState.error) return <Text style={styles.text}>Load data failed</Text>;
  return <ActivityIndicator color={colors.accent} testID="logoProgress" />;
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 80 },
  title: {
    color: colors.white,
    fontFamily: poppins.bold,
    fontSize: 24,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  text: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
