type Operation = (...args: never[]) => unknown;

/**
 * The settable answers of a fake repository: each operation answers through the handler set for
 * it, and every call is recorded with its arguments. An operation with no handler rejects, so a test
 * that forgets one sees which.
 */
export class FakeAnswers<R extends { [K in keyof R]: Operation }> {
  readonly calls: { name: keyof R; args: unknown[] }[] = [];
  private readonly _handlers = new Map<keyof R, Operation>();
  private _failure: { error: unknown } | null = null;

  /** Every operation rejects with `error` from now on, whatever handler is set. */
  failWith(error: unknown): void {
    this._failure = { error };
  }

  set<K extends keyof R>(name: K, handler: R[K]): void {
    this._handlers.set(name, handler);
  }

  call<K extends keyof R>(name: K, ...args: Parameters<R[K]>): ReturnType<R[K]> {
    this.calls.push({ name, args });
    if (this._failure) return Promise.reject(this._failure.error) as ReturnType<R[K]>;
    const handler = this._handlers.get(name) as
      ((...a: Parameters<R[K]>) => ReturnType<R[K]>) | undefined;
    if (!handler)
      return Promise.reject(new Error(`no answer set for ${String(name)}`)) as ReturnType<R[K]>;
    return handler(...args);
  }

  argsOf(name: keyof R): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}
