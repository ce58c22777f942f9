import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A screen's page that does not re-render while another page covers it, and catches up with
 * everything that changed meanwhile when it is on top again. The pages beneath the top stay
 * mounted, hidden, and the detail pages of a kind all watch one shared notifier: without this,
 * every fetch of a newly opened detail page redrew every page beneath it (n pages deep, n redraws of
 * a page and its recommendation grid and panel per notification), work no one sees. A page is
 * frozen only once it has been on top: a page built beneath another (a deep link's stack) renders
 * as it comes until it has been shown (frozen from its first render, `Freeze` would not build it at
 * all). For the web's stack, which hides a covered page at once and has no `freezeOnBlur` of its own.
 */
export function FrozenWhileBlurred(props: { children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Freeze freeze={shown && !focused}>{props.children}</Freeze>;
}
