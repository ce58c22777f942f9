import React, {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc } from './Bloc';
import type { ChangeNotifier } from './ChangeNotifier';
import type { ProvidedType } from './Token';

export type { ProvidedType } from './Token';

/** What the provider ends when it goes away: a notifier is disposed, a bloc closed. */
interface Disposable {
  dispose(): void;
}
interface Closable {
  close(): void;
}

// Told apart by shape, not by class, so that the provider does not load the bloc base on pages
// that have no bloc.
const isDisposable = (value: unknown): value is Disposable =>
  typeof (value as Partial<Disposable> | null)?.dispose === 'function';
const isClosable = (value: unknown): value is Closable =>
  typeof (value as Partial<Closable> | null)?.close === 'function';

type Create = <T>(type: ProvidedType<T>) => T;

/** One instance per type, made by `create` at its first read and kept for the store's life. */
class ProvidedObjects {
  private readonly _instances = new Map<ProvidedType<unknown>, unknown>();
  private _disposed = false;

  constructor(private readonly _create: Create) {}

  read<T>(type: ProvidedType<T>): T {
    if (this._instances.has(type)) return this._instances.get(type) as T;
    if (this._disposed) throw new Error(`${type.name} read after its provider went away`);
    const instance = this._create(type);
    this._instances.set(type, instance);
    return instance;
  }

  /** A new instance of the type, which the caller owns. */
  make<T>(type: ProvidedType<T>): T {
    return this._create(type);
  }

  dispose(): void {
    this._disposed = true;
    for (const instance of this._instances.values()) {
      if (isDisposable(instance)) instance.dispose();
      else if (isClosable(instance)) instance.close();
    }
    this._instances.clear();
  }
}

const ProvidedContext = createContext<ProvidedObjects | null>(null);

/**
 * Provides the view-state objects and search blocs to the screens below it. Nothing is created up
 * front: each object is made the first time a screen reads it, then shared by every screen for the
 * provider's life; on unmount the notifiers made are disposed and the blocs closed.
 */
export function ViewStateProvider(props: {
  create: Create;
  children: React.ReactNode;
}): React.JSX.Element {
  // The creator of the first render serves for the provider's life: the objects outlive any re-render.
  const [objects] = useState(() => new ProvidedObjects(props.create));
  useEffect(() => () => objects.dispose(), [objects]);
  return <ProvidedContext.Provider value={objects}>{props.children}</ProvidedContext.Provider>;
}

function useProvided(): ProvidedObjects {
  const objects = useContext(ProvidedContext);
  if (objects === null) throw new Error('useRead/useWatch must be used below a ViewStateProvider');
  return objects;
}

/** The provided instance of the type, without listening to it. */
export function useRead<T>(type: ProvidedType<T>): T {
  return useProvided().read(type);
}

/**
 * A notifier of the component's own, made at its first render and disposed when it goes away, for a
 * page that holds its own state: two such pages in the stack never share one. The component
 * re-renders after each of its notifications.
 */
export function useOwn<T extends ChangeNotifier>(type: ProvidedType<T>): T {
  const objects = useProvided();
  return useOwnNotifier(() => objects.make(type));
}

/** `useOwn` for a notifier the component makes itself. */
export function useOwnNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [own] = useState(create);
  useEffect(() => () => own.dispose(), [own]);
  return useNotifier(own);
}

/** Re-renders the component after each notification of the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getVersion = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return notifier;
}

/** The provided notifier of the type; the component re-renders after each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: ProvidedType<T>): T {
  return useNotifier(useRead(type));
}

/**
 * `useWatch` for a view that a reply redraws in bulk (home's sections): the re-render after each
 * notification is a transition, drawn in slices that leave the browser free between them (a
 * synchronous store render, as `useWatch` does, holds the page for the whole redraw), and a tap or
 * a key meanwhile goes first. What is drawn is always the notifier's latest state. Pages whose
 * outcomes must show in the order the notifier gives them (the watchlist button's snack bar and
 * dialog) keep `useWatch`.
 */
export function useWatchInSlices<T extends ChangeNotifier>(type: ProvidedType<T>): T {
  const notifier = useRead(type);
  const [, setVersion] = useState(notifier.version);
  useEffect(() => {
    const onChange = () => startTransition(() => setVersion(notifier.version));
    notifier.addListener(onChange);
    // A notification between the render and this subscription would be missed otherwise.
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return notifier;
}

/**
 * The bloc's current state; the component re-renders at each state it publishes. Any `Bloc<E, S>`
 * fits: only its state side is used, whatever its events are.
 */
export function useBlocState<S>(bloc: Pick<Bloc<never, S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
