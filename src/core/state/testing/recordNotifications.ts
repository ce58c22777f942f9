import { type ChangeNotifier } from '@/core/state/ChangeNotifier';

/** What `read` sees at each notification of the notifier, in order. */
export function recordNotifications<N extends ChangeNotifier, V>(
  notifier: N,
  read: (n: N) => V,
): V[] {
  const seen: V[] = [];
  notifier.addListener(() => seen.push(read(notifier)));
  return seen;
}
