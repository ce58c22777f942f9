import { FakeAnswers } from './FakeAnswers';

type Operations<R> = { [K in keyof R]: (...args: never[]) => unknown };

/** A stand-in for the interface R: each of its operations answers through `answers`. */
export type Fake<R> = R & { readonly answers: FakeAnswers<R & Operations<R>> };

/**
 * The fake of an interface, one class for every test of it: each operation, whatever the interface
 * adds later, answers through the handler a test sets on `answers` (or one of `defaults`, made anew
 * for each fake), every call is recorded, and `answers.failWith` fails them all. Built over a Proxy,
 * so adding an operation to the interface needs no change here.
 */
export function fakeClass<R extends object>(
  defaults: () => Partial<R> = () => ({}),
): new () => Fake<R> {
  return class {
    constructor() {
      const answers = new FakeAnswers<R & Operations<R>>();
      for (const [name, handler] of Object.entries(defaults())) {
        answers.set(name as keyof R, handler as never);
      }
      return new Proxy(
        {},
        {
          get: (_, key) => {
            if (key === 'answers') return answers;
            // Not a thenable: an awaited fake is the fake.
            if (typeof key !== 'string' || key === 'then') return undefined;
            return (...args: never[]) => answers.call(key as keyof R, ...(args as never));
          },
        },
      );
    }
  } as unknown as new () => Fake<R>;
}
