import { useCallback, useMemo, useRef } from 'react';

/**
 * Keeps a swipe of the carousel from also counting as a tap on its page: in a browser the page's
 * press still fires when the pointer comes up at the end of a swipe. Between the start of a scroll
 * and the page it settles on, presses are dropped.
 */
export function useSwipeGuard() {
  const scrolling = useRef(false);
  const onScrollStart = useCallback(() => {
    scrolling.current = true;
  }, []);
  const settled = useCallback(() => {
    scrolling.current = false;
  }, []);
  const guard = useCallback(
    (action: () => void) => () => {
      if (!scrolling.current) action();
    },
    [],
  );
  return useMemo(() => ({ onScrollStart, settled, guard }), [onScrollStart, settled, guard]);
}
