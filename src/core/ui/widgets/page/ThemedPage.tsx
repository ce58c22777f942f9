import { type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { kinoralTheme } from '@/core/ui/styles/theme';
import { Icon, type IconName, iconNames } from '@/core/ui/widgets/primitives/Icon';

/**
 * The icons react-native-paper's components draw by name (`icon="close"` on an Appbar.Action, an
 * IconButton, a TextInput.Icon), from our own SVG paths: Paper's own way is the
 * MaterialCommunityIcons font, which the app does not ship. A name we have no path for draws an
 * empty square of the size and says so. Components that draw a fixed glyph themselves
 * (Appbar.BackAction, a Snackbar's close button, Checkbox, Chip, Searchbar, List.Accordion) do not
 * ask here: give them an icon of ours, or use our own control.
 */
export function paperIcon(p: {
  name: unknown;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}): ReactNode {
  const name = typeof p.name === 'string' ? p.name : '';
  if (!iconNames.has(name)) {
    console.warn(
      `No SVG path for the icon "${name}": add Material's path to core/ui/widgets/primitives/Icon`,
    );
    return <View testID={p.testID} style={{ width: p.size, height: p.size }} />;
  }
  return (
    <View
      testID={p.testID}
      style={[{ pointerEvents: 'none' }, p.direction === 'rtl' && { transform: [{ scaleX: -1 }] }]}
    >
      <Icon name={name as IconName} size={p.size} color={p.color ?? '#000000'} />
    </View>
  );
}

const settings = { icon: paperIcon };

/**
 * The app's theme for a page drawn with react-native-paper's components (app bars, text field,
 * snack bars, dialogs), the host over the page where its dialogs are drawn, and its icons. Each
 * such page holds its own, rather than the root: home uses none of them, so the first screen
 * neither loads nor evaluates the toolkit.
 */
export function ThemedPage({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={kinoralTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
