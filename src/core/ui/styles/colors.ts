/** The app's colours. Everything dark sits on `background`; `accent` is the one highlight. */
export const colors = {
  /** Page background and the theme's primary colour (an almost black blue-grey). */
  background: '#1E1E29',
  /** The surface behind the home page's content, where the drawer lies; also cards' dark grey. */
  surface2: '#26262F',
  /** Red accent: selected drawer entry, year badges, the carousel dot, buttons. */
  accent: '#FF5252',
  white: '#FFFFFF',
  /** White text and icons at 70 % (unselected drawer entries). */
  white70: 'rgba(255, 255, 255, 0.7)',
  /** The close button's disc in the quick-look panel. */
  white20: 'rgba(255, 255, 255, 0.2)',
  amber: '#FFC107',
  /** Item cards' background. */
  card: '#2C2C36',
  /** Sweep placeholder: the base shape and its lighter band. */
  shimmerBase: '#3A3A44',
  shimmerHighlight: '#55555F',
  /** App bar of the full list pages: black at 60 %. */
  appBarTranslucent: 'rgba(0, 0, 0, 0.6)',
  divider: 'rgba(255, 255, 255, 0.12)',
  transparent: 'transparent',
} as const;
