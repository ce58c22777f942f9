import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react';

import { type LazyModule } from '@/core/state/LazyModule';

/**
 * Draws `children` with a lazily loaded module: `loading` while its code is on its way, `failed`
 * when it did not arrive, with the retry that "Try again" calls. A `lazy` component made once keeps
 * a failed load for the life of the page, so one lost chunk would stay lost (and, with no boundary,
 * empty the whole app); here each mount and each retry is an attempt of its own that asks the
 * module again, which has forgotten the failure. Whatever lies around this keeps working: the
 * failure stops at its boundary.
 */
export function WhenLoaded<M>(props: {
  module: LazyModule<M>;
  loading: ReactNode;
  failed: (retry: () => void) => ReactNode;
  children: (module: M) => ReactNode;
}) {
  const { module } = props;
  const [attempt, setAttempt] = useState(() => ({ count: 0, Loaded: startLoad(module) }));
  const retry = useCallback(
    () => setAttempt((last) => ({ count: last.count + 1, Loaded: startLoad(module) })),
    [module],
  );
  const { Loaded } = attempt;
  // A new attempt is a new boundary: the failure it caught is gone with it. The tree's shape
  // stays that of the attempt (the module coming in meanwhile changes nothing), so that nothing
  // drawn is mounted anew.
  return (
    <LoadBoundary key={attempt.count} failed={() => props.failed(retry)}>
      {Loaded === null ? (
        props.children(module.loaded)
      ) : (
        <Suspense fallback={props.loading}>
          <Loaded render={props.children} />
        </Suspense>
      )}
    </LoadBoundary>
  );
}

type Drawn<M> = ComponentType<{ render: (module: M) => ReactNode }>;

/**
 * One attempt at the module, as a component that draws with it once it is in: `lazy` of this one
 * attempt, so that the failure it keeps is only this attempt's. Null when the module is in already
 * (it is then drawn at once).
 */
function startLoad<M>(module: LazyModule<M>): Drawn<M> | null {
  if (module.isLoaded) return null;
  const loading = module.load();
  // Read once drawn; a mount that goes before that must not leave the failure unhandled.
  loading.catch(() => undefined);
  return lazy(() =>
    loading.then((loaded) => ({
      default: ({ render }: { render: (module: M) => ReactNode }) => render(loaded),
    })),
  );
}

/**
 * Catches what its children throw while drawing: the failed load above all, and anything else
 * that would otherwise take the whole app down with it.
 */
class LoadBoundary extends Component<
  { failed: () => ReactNode; children: ReactNode },
  { hasFailed: boolean }
> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  render(): ReactNode {
    return this.state.hasFailed ? this.props.failed() : this.props.children;
  }
}
