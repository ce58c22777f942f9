interface Watch {
  expected: (string | RegExp)[];
  seen: Set<string | RegExp>;
  unexpected: string[];
  restore: () => void;
}
let watch: Watch | null = null;

/**
 * For a test that makes code fail on purpose (a chunk that does not arrive, a render that throws):
 * React reports each error an error boundary catches on console.error, with the component stack.
 * From this call until the end of the running test, a console error that names one of `expected`
 * (the error's message or the text of the call) is kept quiet; any other one fails the test, and so
 * does an expected error that never came (the failure the test relies on did not happen).
 */
export function expectConsoleErrors(...expected: (string | RegExp)[]): void {
  if (watch) throw new Error('expectConsoleErrors is already on for this test');
  const original = console.error;
  const current: Watch = { expected, seen: new Set(), unexpected: [], restore: () => {} };
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    const match = expected.find((e) => (typeof e === 'string' ? text.includes(e) : e.test(text)));
    if (match === undefined) {
      current.unexpected.push(text);
      original(...args);
    } else {
      current.seen.add(match);
    }
  });
  current.restore = () => spy.mockRestore();
  watch = current;
}

// Declared when a test file imports this module, so after jest.setup.ts's hooks: the work still due
// when the test ends has run (inside act) before the check, with the spy still on.
afterEach(() => {
  const ended = watch;
  if (!ended) return;
  watch = null;
  ended.restore();
  if (ended.unexpected.length > 0) {
    throw new Error(
      `unexpected console.error (${ended.unexpected.length}):\n${ended.unexpected[0]}`,
    );
  }
  const missing = ended.expected.filter((e) => !ended.seen.has(e));
  if (missing.length > 0) {
    throw new Error(`an expected console.error never came: ${missing.map(String).join(', ')}`);
  }
});
