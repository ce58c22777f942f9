import { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { kinoralTheme } from '@/core/ui/styles/theme';

/**
 * The app's theme for a page drawn with react-native-paper's components (app bars, text field,
 * snack bars, dialogs), and the host over the page where its dialogs are drawn. Each such page
 * holds its own, rather than the root: home uses none of them, so the first screen neither loads
 * nor evaluates the toolkit.
 */
export function ThemedPage({ children }: { children: ReactNode }) {
  return <PaperProvider theme={kinoralTheme}>{children}</PaperProvider>;
}
