import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, Suspense, use, useEffect, useMemo, useState } from 'react';

/**
 * A screen's page that does not re-render while another page covers it, and catches up with
 * everything that changed meanwhile when it is on top again. The pages beneath the top stay
 * mounted, hidden, and the detail pages of a kind all watch one shared notifier: without this,
 * every fetch of a newly opened detail page redrew every page beneath it (n pages deep, n redraws of
 * a page and its recommendation grid and panel per notification), work no one sees. A page is
 * frozen only once it has been on top: a page built beneath another (a deep link's stack) renders
 * as it comes until it has been shown. For the web's stack, which hides a covered page at once and
 * has no `freezeOnBlur` of its own.
 */
export function FrozenWhileBlurred(props: { children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const frozen = shown && !focused;
  // One pending promise per frozen spell, settled when it ends: React's retry listeners on it go
  // with it, where one promise kept for all would hold on to every page that ever waited on it.
  const hold = useMemo(() => (frozen ? pending() : null), [frozen]);
  useEffect(() => () => hold?.resolve(), [hold]);
  return (
    <Suspense fallback={null}>
      <Held hold={hold?.promise ?? null}>{props.children}</Held>
    </Suspense>
  );
}

function Held(props: { hold: Promise<void> | null; children: ReactNode }) {
  if (props.hold !== null) use(props.hold);
  return props.children;
}

function pending(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}
