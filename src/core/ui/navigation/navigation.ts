import {
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The first page's screen; not a route name that anyone pushes. */
export const ROOT_ROUTE = 'root';
/** The page-not-found screen, pushed for every name that no route answers to. */
export const NOT_FOUND_ROUTE = 'not-found';

/** What a route carries: the detail routes their id, the page-not-found page the name asked for. */
export type RouteParams = { id?: unknown; name?: string } | undefined;

export type RootParamList = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

const internalRoutes: ReadonlySet<string> = new Set([ROOT_ROUTE, NOT_FOUND_ROUTE]);

/** Whether the navigator has a screen for the name; exact, case-sensitive. */
function isRouteName(name: string): boolean {
  if (internalRoutes.has(name)) return false;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routeNames.includes(name) ?? false;
}

/**
 * Opens the page of a named route above the current one. A name without a page opens the
 * page-not-found page; the detail routes check their id when their page is built.
 */
export function pushNamed(name: string, argument?: unknown): void {
  if (!navigationRef.isReady()) return;
  if (isRouteName(name)) {
    navigationRef.dispatch(
      StackActions.push(name, argument === undefined ? undefined : { id: argument }),
    );
  } else {
    navigationRef.dispatch(StackActions.push(NOT_FOUND_ROUTE, { name }));
  }
}

/** Pops the top page, if there is one beneath it. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Gives the page its heading for the document title ("<heading> | Kinoral"); null leaves the bare
 * "Kinoral" (a detail page while its title loads or after it failed). Outside a navigator it does
 * nothing.
 */
export function usePageTitle(heading: string | null): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title: heading ?? undefined });
  }, [navigation, heading]);
}
