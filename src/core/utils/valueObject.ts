/**
 * Value equality for immutable records: two values are equal when they are of the same class and
 * their equality fields are equal in pairs. Lists compare element by element, nested records by
 * their own equality, numbers by numeric value.
 */
export abstract class ValueObject {
  /** The fields that take part in equality and hashing, in a fixed order. */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return hashOf(this.equalityFields());
  }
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
