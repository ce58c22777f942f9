import { SERVICE_WORKER_FILE } from './serviceWorkerFile';

/**
 * Registers the production build's service worker, which keeps the app's own files so that a
 * later visit opens without a network (tools/serviceWorker.ts writes it). Called once the
 * background load has run: most of what the worker keeps is then in the browser's cache already,
 * and the first screen never waits for it. The dev server (`npm start`) has no worker to register
 * and must not leave one behind that would serve a stale bundle; neither has Jest.
 */
export function registerServiceWorker(): void {
  if (typeof __DEV__ === 'undefined' || __DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // A browser that refuses (a private window, a policy) only loses the offline start.
  navigator.serviceWorker.register(`/${SERVICE_WORKER_FILE}`).catch(() => undefined);
}
