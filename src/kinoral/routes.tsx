import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterDecoders } from '@/core/data/laterDecoder';
import { warmSqliteDriver } from '@/core/data/sqlite/sqliteDatabases';
import { HomePage } from '@/core/presentation/pages/HomePage';
import { LazyModule } from '@/core/state/LazyModule';
import type { RouteName } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { LoadFailurePage } from '@/core/ui/widgets/lazy/LoadFailure';
import { WhenLoaded } from '@/core/ui/widgets/lazy/WhenLoaded';
import { PageNotFound } from '@/core/ui/widgets/page/PageNotFound';
import { loadQuickLookSheet } from '@/core/ui/widgets/sheet/BottomSheetPanel';

import { preferJsAnimationDriverOnWeb } from './jsAnimationDriver';
import {
  componentOf,
  type LaterPageEntry,
  laterPageTable,
  type LaterRouteName,
  loadTypesOf,
} from './laterPageTable';

export { integerId } from '@/core/ui/navigation/laterPage';

// The later pages, one chunk apart from the first screen's (see laterPages.ts). They hold Paper,
// whose animations ask for the native driver: the web's answer is set before any of them runs, and
// not at start, where it would evaluate React Native's whole Animated in the start-up task.
const laterPages = new LazyModule('later pages', () =>
  import('./laterPages').then((pages) => {
    preferJsAnimationDriverOnWeb();
    return pages;
  }),
);

/**
 * A later page, loaded the first time it is shown, with the modules of what it looks up in the
 * registry (its first build needs them in place); the page's background stands in for the moment
 * it takes. When either does not arrive, the page says so in its place with "Try again", and home
 * beneath and the back action go on working.
 */
function lazyPage(entry: LaterPageEntry) {
  const module = new LazyModule(`${entry.route} page`, () =>
    Promise.all([laterPages.load(), loadTypesOf[entry.route as LaterRouteName]()]).then(([pages]) =>
      componentOf(entry, pages),
    ),
  );
  function LazyPage(props: object) {
    return (
      <WhenLoaded
        module={module}
        loading={<View style={styles.loading} />}
        failed={(retry) => <LoadFailurePage onRetry={retry} />}
      >
        {(Page) => <Page {...props} />}
      </WhenLoaded>
    );
  }
  return { entry, Page: LazyPage, module };
}

const pages = (laterPageTable as readonly LaterPageEntry[]).map(lazyPage);

/**
 * Loads, one after the other, everything home does not load itself, through the loaders the pages
 * and the panel use: every page with what it looks up, the decoders of the replies only they read
 * (core/data/laterDecoder.ts), the quick-look sheet, and SQLite's driver with (on the web) its
 * worker and engine, which lie in the browser's cache afterwards; no database is opened. A piece that fails is left to load when it is needed.
 * Resolves when all have been tried.
 */
export async function loadLaterPieces(): Promise<void> {
  const loads: (() => Promise<unknown>)[] = [
    ...pages.map((page) => () => page.module.load()),
    loadLaterDecoders,
    loadQuickLookSheet,
    warmSqliteDriver,
  ];
  for (const load of loads) await load().catch(() => undefined);
}

/** One named route: its exact name and how its page is built from the pushed argument. */
export interface RouteEntry {
  name: RouteName;
  /** The page's heading, for its document title; a detail page names its title once loaded. */
  title?: string;
  /** The page, or null when the argument does not suit it (the page-not-found page is shown). */
  page: (argument: unknown) => ReactElement | null;
}

/** The named routes, in the order they are matched: home, then the later pages' entries. */
export const routeTable: readonly RouteEntry[] = [
  { name: '/home', page: () => <HomePage /> },
  ...pages.map(({ entry, Page }) => ({
    name: entry.route as RouteName,
    title: entry.title,
    page: (argument: unknown) => {
      const props = entry.argument.props(argument);
      return props === null ? null : <Page {...props} />;
    },
  })),
];

/** The page of a pushed name: exact, case-sensitive match, first entry wins; else page-not-found. */
export function resolveRoute(name: string, argument: unknown): ReactElement {
  const entry = routeTable.find((r) => r.name === name);
  return entry?.page(argument) ?? <PageNotFound />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
