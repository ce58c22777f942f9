/**
 * Value equality for immutable records: two values are equal when they are of the same class and
 * their equality fields are equal in pairs. Lists compare element by element, nested records by
 * their own equality, numbers by numeric value.
 */
export abstract class ValueObject {
  /**
   * The fields that take part in equality and hashing, in a fixed order. By default every own
   * field in the order the constructor set it, which for constructor parameter properties is their
   * declaration order; a class holding anything else names its fields itself.
   */
  protected equalityFields(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return hashOf(this.equalityFields());
  }
}

/** One field of a record: its type, and whether equality and hash see it. */
export interface Field<T> {
  readonly compared: boolean;
  /** Carries the type only; never set. */
  readonly type?: () => T;
}

/** A field that takes part in equality and hash (`compared: false` leaves it out). */
export function field<T>(options: { compared?: boolean } = {}): Field<T> {
  return { compared: options.compared ?? true };
}

/** The values of a record with the given fields, by name. */
export type FieldsOf<S> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** The class a record extends: built from an object of its fields by name, read-only, equal by value. */
export type RecordClass<F> = new (fields: F) => ValueObject & Readonly<F>;

/**
 * The base of a record whose fields are declared once, in order, each with its type: the
 * constructor takes them by name (and copies only those, so any object holding them will do),
 * equality and hash go over the compared ones in that order.
 */
export function record<S extends { readonly [name: string]: Field<unknown> }>(
  fields: S,
): RecordClass<FieldsOf<S>> {
  const names = Object.keys(fields);
  return recordClass(
    names,
    names.filter((name) => fields[name].compared),
  );
}

/** A record class over the named fields, comparing the `compared` ones in their order. */
export function recordClass<F>(
  names: readonly string[],
  compared: readonly string[],
): RecordClass<F> {
  class FieldRecord extends ValueObject {
    constructor(values: F) {
      super();
      const from = values as Record<string, unknown>;
      for (const name of names) (this as Record<string, unknown>)[name] = from[name];
    }

    protected equalityFields(): readonly unknown[] {
      return compared.map((name) => (this as Record<string, unknown>)[name]);
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof ValueObject) return a.equals(b);
  if (b instanceof ValueObject) return false;
  if (Array.isArray(a)) return Array.isArray(b) && fieldsEqual(a, b);
  if (Array.isArray(b)) return false;
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return (
    a === b ||
    (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b))
  );
}

function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

export function hashOf(value: unknown): number {
  if (value instanceof ValueObject) return value.hashCode();
  if (Array.isArray(value)) {
    let h = 17;
    for (const v of value) h = (Math.imul(h, 31) + hashOf(v)) | 0;
    return h;
  }
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashString(Object.is(value, -0) ? '0' : String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return hashString(String(value));
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}
