import { configureFonts, MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { kTextTheme } from './textStyles';

type Role = keyof typeof kTextTheme;

function paperFont(role: Role) {
  const style = kTextTheme[role];
  const base = MD3DarkTheme.fonts[role];
  return {
    ...base,
    fontFamily: style.fontFamily as string,
    fontSize: style.fontSize as number,
    letterSpacing: style.letterSpacing ?? 0,
    // Poppins' weights are separate families; paper must not ask for a synthetic weight on top.
    fontWeight: 'normal' as const,
    lineHeight: Math.round((style.fontSize as number) * 1.5),
  };
}

/** The dark theme: the toolkit's standard dark theme with our background, accent and text roles. */
export const kinoralTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  fonts: configureFonts({
    config: {
      headlineSmall: paperFont('headlineSmall'),
      titleLarge: paperFont('titleLarge'),
      titleMedium: paperFont('titleMedium'),
      bodyMedium: paperFont('bodyMedium'),
    },
  }),
  colors: {
    ...MD3DarkTheme.colors,
    primary: colors.accent,
    onPrimary: colors.background,
    primaryContainer: colors.accent,
    secondary: colors.accent,
    onSecondary: colors.white,
    secondaryContainer: colors.surface2,
    error: colors.accent,
    onError: colors.white,
    background: colors.background,
    onBackground: colors.white,
    surface: colors.background,
    onSurface: colors.white,
  },
};
