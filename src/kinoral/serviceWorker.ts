/**
 * The phone installs its code with the app: nothing to register. The web's service worker is
 * serviceWorker.web.ts.
 */
export function registerServiceWorker(): void {}
