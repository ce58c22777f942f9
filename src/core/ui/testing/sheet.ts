/**
 * Evaluates the quick-look sheet's module before a file's tests. The app loads it when a panel first
 * opens; in a fresh checkout that first load also transforms it and what it reaches, which on a busy
 * machine can take longer than a test's wait for the panel. A hook has the time for it.
 */
export function loadSheetAhead(): void {
  beforeAll(async () => {
    await import('@/core/ui/widgets/sheet/BottomSheetModalPanel');
  }, 180_000);
}
