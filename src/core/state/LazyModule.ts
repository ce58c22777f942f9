/**
 * Code that is loaded only when something that needs it is about to be shown (on the web, a chunk
 * of its own): a page, the types a page looks up, the quick-look sheet. Whoever needs it awaits
 * `load`; what runs afterwards reads `loaded`, which stays synchronous. A successful load is kept;
 * a failed one (a chunk that did not arrive) is forgotten, so the next load tries again.
 */
export class LazyModule<M> {
  private _module: M | null = null;
  private _loading: Promise<M> | null = null;

  constructor(
    readonly name: string,
    private readonly _import: () => Promise<M>,
  ) {}

  load(): Promise<M> {
    if (this._module) return Promise.resolve(this._module);
    if (!this._loading) {
      const loading = this._import().then(
        (module) => {
          this._module = module;
          return module;
        },
        (error: unknown) => {
          if (this._loading === loading) this._loading = null;
          throw error;
        },
      );
      this._loading = loading;
    }
    return this._loading;
  }

  get isLoaded(): boolean {
    return this._module !== null;
  }

  /** The loaded module; reading it earlier is a wiring mistake (a page whose loader forgot it). */
  get loaded(): M {
    if (!this._module) {
      throw new Error(
        `The ${this.name} module is used before it was loaded (await its load first)`,
      );
    }
    return this._module;
  }
}
