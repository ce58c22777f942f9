/**
 * The key of a provided or registered object that has no class of its own to stand for it: an
 * interface, or a class whose code is loaded only with the page that uses it (a key that is the
 * class itself would pull that code in wherever the key is named).
 */
export class Token<T> {
  // Never set: it only ties the token to the type it stands for.
  readonly _type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

/**
 * The key of a provided or registered object: its class (abstract classes included), or a token
 * where naming the class would load its code before its page needs it.
 */
export type ProvidedType<T> = Token<T> | (abstract new (...args: never[]) => T);
