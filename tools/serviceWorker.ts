// Writes the web build's service worker (Workbox's generateSW): it keeps the app's own files, so
// that after a first visit the app opens, and its pages that need no network work, without one.
// It keeps nothing else: no TMDB reply and no image of TMDB's ever passes through its cache (it
// has no runtime caching; what it does not keep goes to the network as if it were not there).
// A navigation to any of the app's routes gets the kept index.html. A new build's worker waits
// until no page of the old one is open (Workbox's default, no skipWaiting): an open page keeps
// loading its later chunks from the old build's cache, which a worker that took over at once
// would have emptied. Run by `npm run build:web` after preloadHome.ts (index.html is final) and
// before compressAssets.ts (the worker gets its compressed copies too).
//
//   tsx tools/serviceWorker.ts <dist>
import { join } from 'node:path';

import { generateSW, type GenerateSWOptions } from 'workbox-build';

import { SERVICE_WORKER_FILE } from '@/kinoral/serviceWorkerFile';

import { hashedName } from './serve';

/** The largest file kept: SQLite's engine and the sheet's chunk are the big ones, at about 1 MB. */
const MAX_FILE_BYTES = 8 * 1024 * 1024;

export function serviceWorkerOptions(distDir: string): GenerateSWOptions {
  return {
    globDirectory: distDir,
    // The page, its scripts (the SQLite worker's among them), SQLite's engine, the fonts, icons and
    // the web manifest.
    globPatterns: [
      '**/*.{html,js,css,wasm,woff2,woff,ttf,otf,png,jpg,svg,ico,webmanifest}',
      'manifest.json',
    ],
    // The server's compressed copies are the same files; `_headers` and Expo's export metadata are
    // for the host, not the page; source maps are for developers. The fonts' Devanagari subsets
    // (185 KB, most of what the worker would fetch beyond the background load) come only when a
    // page shows such a letter, as without the worker: offline, a saved title in that script is
    // drawn in the system's font.
    globIgnores: [
      '**/*.br',
      '**/*.gz',
      '**/*.map',
      '_headers',
      'metadata.json',
      'fonts/*-devanagari.*',
    ],
    swDest: join(distDir, SERVICE_WORKER_FILE),
    // A hashed name changes with its content: it is fetched as is, from the browser's cache when
    // the background load has put it there; the other files by their revision.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    navigateFallback: '/index.html',
    // A file the worker does not keep is no route of the app (robots.txt).
    navigateFallbackDenylist: [/^\/[^?]*\.\w+(\?.*)?$/],
    // The first visit's page takes its later chunks from the worker too, once it has them.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    cacheId: 'kinoral',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

export async function writeServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number; warnings: string[] }> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(distDir));
  return { count, size, warnings };
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: tsx tools/serviceWorker.ts <dist>');
    process.exit(2);
  }
  writeServiceWorker(dist).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(
        `Service worker ${SERVICE_WORKER_FILE} in ${dist}: ${count} files kept, ${Math.round(size / 1024)} KB`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
