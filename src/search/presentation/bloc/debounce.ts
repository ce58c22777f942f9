import { debounceTime, mergeMap } from 'rxjs';

import { type EventTransformer } from '@/core/state/Bloc';

/**
 * Keeps the last event of a burst and hands it on once 500 ms pass without another. Each event handed
 * on starts its own run at once: runs are neither queued nor cancelled, so a slow older search can
 * still answer after a newer one (`SearchBloc` keeps such an answer from being published).
 */
export function debounce<E>(duration = 500): EventTransformer<E> {
  return (events, handle) => events.pipe(debounceTime(duration), mergeMap(handle));
}
