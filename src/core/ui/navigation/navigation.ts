import {
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The first page's screen; not a route name that anyone pushes. */
export const ROOT_ROUTE = 'root' as const;
/** The page-not-found screen, pushed for every name that no route answers to. */
export const NOT_FOUND_ROUTE = 'not-found' as const;

/**
 * The app's named routes, each with what it is pushed with (undefined: nothing). Empty here: the
 * shell fills it from its page list (kinoral/laterPageTable.ts), so that a name without a page, or
 * a wrong argument, fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppRoutes {}

export type RouteName = keyof AppRoutes & string;

/** What `pushNamed` takes after the name: nothing, or the route's argument. */
// Distributed over the names, so that a name without a page is what the compiler reports.
export type RouteArguments<N extends RouteName> = N extends RouteName
  ? AppRoutes[N] extends undefined
    ? []
    : [argument: AppRoutes[N]]
  : never;

/** What a route carries: the detail routes their id, the page-not-found page the name asked for. */
export type RouteParams = { id?: unknown; name?: string } | undefined;

export type RootParamList = { [N in RouteName]: RouteParams } & {
  [ROOT_ROUTE]: undefined;
  [NOT_FOUND_ROUTE]: { name: string };
};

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
export function pushNamed<N extends RouteName>(name: N, ...args: RouteArguments<N>): void {
  if (!navigationRef.isReady()) return;
  const [argument] = args as unknown[];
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
