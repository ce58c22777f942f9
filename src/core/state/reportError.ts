/**
 * The one place that writes errors no caller handles to the diagnostic output. It uses
 * console.error, which release builds keep (the Android log, the browser console, Node's stderr).
 */
export function reportUnhandledError(error: unknown): void {
  console.error('Unhandled error:', error);
}

/**
 * A fault that a caller did handle but that should still reach whoever reads the diagnostic output
 * (a damaged watchlist row left out of a listing): one line, on the same output.
 */
export function reportDiagnostic(line: string): void {
  console.error(line);
}

/** The text shown for an error that is not a Failure: its message, or the error itself as text. */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return String(message ?? error);
}

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

type PlatformGlobals = {
  HermesInternal?: RejectionTracker;
  ErrorUtils?: ErrorUtilsLike;
  addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
  document?: unknown;
};

let installed = false;

/**
 * Routes unhandled promise rejections (and, on React Native, errors reaching the global handler)
 * to `reportUnhandledError`. Release builds of React Native track no rejections by themselves, so
 * without this an error escaping a fetch would vanish. In Node it changes nothing. Safe to call twice.
 */
export function installUnhandledErrorHandler(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as PlatformGlobals;

  const hermes = g.HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => reportUnhandledError(rejection),
      onHandled: () => {},
    });
  } else if (typeof g.addEventListener === 'function' && g.document !== undefined) {
    g.addEventListener('unhandledrejection', (event) => reportUnhandledError(event.reason));
  }

  // Not in a browser: it reports uncaught errors itself, and there Metro's loader hands the global
  // handler the first, synchronous try of every lazily loaded page, which fails on purpose and
  // is then loaded as a chunk.
  const errorUtils = g.document === undefined ? g.ErrorUtils : undefined;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportUnhandledError(error);
      previous?.(error, isFatal);
    });
  }
}
