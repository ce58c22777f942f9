import type { ComponentType } from 'react';

import { idFromNumber, idFromText } from '@/core/domain/ids';
import { LazyModule } from '@/core/state/LazyModule';
import type { ProvidedType } from '@/core/state/Token';

/** What a page's types are registered in: the app's registry, or a test's. */
export interface Registry {
  registerFactory<T>(type: ProvidedType<T>, creator: () => T): void;
  registerLazySingleton<T>(type: ProvidedType<T>, creator: () => T): void;
  get<T>(type: ProvidedType<T>): T;
}

/**
 * Types that only later pages look up, in a module of their own (on the web a chunk of its own),
 * loaded once per process however many registries then create from it. `register` fills a
 * registry at once; each creator takes its class from the loaded module, so a lookup before the
 * load throws. `R` is what the shell hands every group (its repositories' tokens).
 */
export interface LaterTypes<R = never> {
  module: LazyModule<unknown>;
  // A method, so that a group asking for less than the shell hands out still fits.
  register(l: Registry, repositories: R): void;
}

export function laterTypes<M, R>(
  name: string,
  load: () => Promise<M>,
  register: (l: Registry, types: () => M, repositories: R) => void,
): LaterTypes<R> {
  const module = new LazyModule(name, load);
  return { module, register: (l, repositories) => register(l, () => module.loaded, repositories) };
}

/**
 * How a route's argument becomes its page's props: `A` is what `pushNamed` takes for the route;
 * `props` reads whatever arrives (a pushed value or a web address's text), null when it does not
 * suit the page.
 */
export interface RouteArgument<A, P extends object> {
  props(argument: unknown): P | null;
  /** Only a type, never set: what the route is pushed with. */
  readonly pushedWith?: A;
}

/**
 * A detail route's id: a non-negative integer, or its digits with no sign and no leading zero (an id
 * read back from a web address). Anything else gives null.
 */
export function integerId(argument: unknown): number | null {
  if (typeof argument === 'number') return idFromNumber(argument);
  if (typeof argument === 'string') return idFromText(argument);
  return null;
}

/** A page pushed without an argument. */
export const noArgument: RouteArgument<undefined, object> = { props: () => ({}) };

/** A detail page, pushed with its title's id. */
export const idArgument: RouteArgument<number, { id: number }> = {
  props: (argument) => {
    const id = integerId(argument);
    return id === null ? null : { id };
  },
};

/**
 * A page other than home, declared by its feature: its route, its heading, its component in the
 * later pages' chunk (`Chunk` is the part of it the feature names), its props from the route's
 * argument, what only it looks up, and whether it needs SQLite's driver ahead.
 */
export interface LaterPage<Route extends string = string, A = unknown, Chunk = never, R = never> {
  /** The route's exact name. */
  route: Route;
  /** The page's heading, for its document title; a detail page names its title once loaded. */
  title?: string;
  /** The page's component, picked from the loaded chunk. */
  component: (chunk: Chunk) => ComponentType<object>;
  argument: RouteArgument<A, object>;
  /** What only this page (or it and its twin) looks up. */
  types?: LaterTypes<R>;
  /** Shows a title's watchlist state or the watchlist: SQLite's driver is fetched with it. */
  watchlistFiles?: boolean;
  /**
   * Shows people, videos or offers: the data layers of those (kinoral/laterData.ts), which the
   * shell makes, are loaded with it.
   */
  laterData?: boolean;
}

/**
 * Declares a later page. The component must take the props its argument makes, so a page and its
 * route cannot disagree.
 */
export function laterPage<
  const Route extends `/${string}`,
  A,
  P extends object,
  Chunk,
  R = never,
>(page: {
  route: Route;
  title?: string;
  component: (chunk: Chunk) => ComponentType<NoInfer<P>>;
  argument: RouteArgument<A, P>;
  types?: LaterTypes<R>;
  watchlistFiles?: boolean;
  laterData?: boolean;
}): LaterPage<Route, A, Chunk, R> {
  return page as unknown as LaterPage<Route, A, Chunk, R>;
}
