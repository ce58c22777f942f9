/**
 * The web build's service worker, at the root of the site so that its scope is the whole app
 * (no Service-Worker-Allowed header needed). Written by tools/serviceWorker.ts at build time.
 */
export const SERVICE_WORKER_FILE = 'sw.js';
