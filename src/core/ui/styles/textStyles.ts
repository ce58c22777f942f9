import { type TextStyle } from 'react-native';

/**
 * Each Poppins weight is its own family, named after its file: the Android build embeds the files
 * under these names and the web page declares its faces so (`kinoral/appFonts`). A style picks the
 * family by name and never sets `fontWeight`: on Android a fontWeight beside a custom family falls
 * back to the system font.
 */
export const poppins = {
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export const kHeading5: TextStyle = { fontFamily: poppins.regular, fontSize: 23 };

export const kHeading6: TextStyle = {
  fontFamily: poppins.medium,
  fontSize: 19,
  letterSpacing: 0.15,
};

export const kSubtitle: TextStyle = {
  fontFamily: poppins.regular,
  fontSize: 15,
  letterSpacing: 0.15,
};

export const kBodyText: TextStyle = {
  fontFamily: poppins.regular,
  fontSize: 13,
  letterSpacing: 0.25,
};

/** The four roles of the theme's text styles; react-native-paper's names for them. */
export const kTextTheme = {
  headlineSmall: kHeading5,
  titleLarge: kHeading6,
  titleMedium: kSubtitle,
  bodyMedium: kBodyText,
} as const;
