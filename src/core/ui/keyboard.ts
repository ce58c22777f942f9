import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far the soft keyboard reaches above the bottom inset (the navigation bar), 0 while it is
 * hidden. The app draws edge to edge: the window keeps its full height under the keyboard, so a
 * page keeps this much clear itself, on top of the bottom inset. Android's root view reports the
 * keyboard's inset minus the system bars' (ReactRootView.java, `checkForKeyboardEvents`), and again
 * whenever that height changes while the keyboard stays up. The web has no such events: 0 there.
 */
export function useKeyboardHeight(): number {
  // The web's stand-in for Keyboard has no `metrics`.
  const [height, setHeight] = useState(() => Keyboard.metrics?.()?.height ?? 0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(Math.max(0, e.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
