// On the web, where expo-sqlite's worker and SQLite's engine lie in the build: the same addresses as
// expo-sqlite's own `new Worker(new URL('./worker', …))` and the worker's import of the .wasm file.
// Metro resolves both at build time; it is a chunk of its own, loaded by the background warm-up.

declare const require: {
  (id: string): unknown;
  unstable_resolveWorker(id: string): string;
};

export function expoSqliteAssetPaths(): string[] {
  return [
    require.unstable_resolveWorker('expo-sqlite/web/worker'),
    require('expo-sqlite/web/wa-sqlite/wa-sqlite.wasm') as string,
  ];
}
