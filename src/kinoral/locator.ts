import { type ProvidedType, Token } from '@/core/state/Token';

export { type ProvidedType, Token } from '@/core/state/Token';

type Registration =
  | { kind: 'factory'; creator: () => unknown }
  | { kind: 'lazySingleton'; creator: () => unknown; instance?: { value: unknown } };

function nameOf(type: ProvidedType<unknown>): string {
  return type instanceof Token ? type.toString() : type.name;
}

/**
 * A small type-keyed table of creators. A factory runs its creator at every lookup; a lazy singleton
 * runs it at the first lookup and keeps the result for the life of the process. Creators look their
 * collaborators up when they run, so registration creates nothing and its order does not matter.
 */
export class Locator {
  private readonly _registrations = new Map<ProvidedType<unknown>, Registration>();

  registerFactory<T>(type: ProvidedType<T>, creator: () => T): void {
    this._register(type, { kind: 'factory', creator });
  }

  registerLazySingleton<T>(type: ProvidedType<T>, creator: () => T): void {
    this._register(type, { kind: 'lazySingleton', creator });
  }

  get<T>(type: ProvidedType<T>): T {
    const registration = this._registrations.get(type);
    if (!registration) throw new Error(`${nameOf(type)} is not registered`);
    if (registration.kind === 'factory') return registration.creator() as T;
    // Kept only once the creator has returned, so a creator that throws is run again next time.
    registration.instance ??= { value: registration.creator() };
    return registration.instance.value as T;
  }

  isRegistered(type: ProvidedType<unknown>): boolean {
    return this._registrations.has(type);
  }

  /** The registered types, in registration order. */
  get registeredTypes(): ProvidedType<unknown>[] {
    return [...this._registrations.keys()];
  }

  protected _register(type: ProvidedType<unknown>, registration: Registration): void {
    // The registry is filled once and never changed; a second registration is a wiring mistake.
    if (this._registrations.has(type)) throw new Error(`${nameOf(type)} is already registered`);
    this._registrations.set(type, registration);
  }
}
