import { type EventTransformer } from '@/core/state/Bloc';

/**
 * Keeps the last event of a burst and hands it on once 500 ms pass without another. Each event handed
 * on starts its own run at once: runs are neither queued nor cancelled, so a slow older search can
 * still answer after a newer one (`SearchBloc` keeps such an answer from being published). An event
 * still waiting for its pause when the bloc closes never runs.
 */
export function debounce<E>(duration = 500): EventTransformer<E> {
  return (run) => {
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (waiting !== undefined) clearTimeout(waiting);
      waiting = undefined;
    };
    return {
      add(event) {
        stop();
        waiting = setTimeout(() => {
          waiting = undefined;
          void run(event);
        }, duration);
      },
      close: stop,
    };
  };
}
