import { type OnceAsync, onceAsync } from '@/core/domain/onceAsync';

/**
 * Code that is loaded only when something that needs it is about to be shown (on the web, a chunk
 * of its own): a page, the types a page looks up, the quick-look sheet. Whoever needs it awaits
 * `load`; what runs afterwards reads `loaded`, which stays synchronous. A successful load is kept;
 * a failed one (a chunk that did not arrive) is forgotten, so the next load tries again.
 */
export class LazyModule<M> {
  private readonly _load: OnceAsync<[], M>;

  constructor(
    readonly name: string,
    load: () => Promise<M>,
  ) {
    this._load = onceAsync(load);
  }

  load(): Promise<M> {
    return this._load();
  }

  get isLoaded(): boolean {
    return this._load.isDone;
  }

  /** The loaded module; reading it earlier is a wiring mistake (a page whose loader forgot it). */
  get loaded(): M {
    if (!this._load.isDone) {
      throw new Error(
        `The ${this.name} module is used before it was loaded (await its load first)`,
      );
    }
    return this._load.value as M;
  }
}
