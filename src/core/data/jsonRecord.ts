import { recordClass, type ValueObject } from '@/core/domain/valueObject';

import { decodeList, type JsonObject } from './json';

/** Where a wire record's field sits in the JSON object, the rule it is read by, and how it is written. */
export interface JsonField<T> {
  readonly key: string;
  read(json: JsonObject, key: string): T;
  write(value: T): unknown;
}

/** A field read from `key` by `read`; written back as it is unless `write` says otherwise. */
export function jsonField<T>(
  key: string,
  read: (json: JsonObject, key: string) => T,
  write: (value: T) => unknown = (value) => value,
): JsonField<T> {
  return { key, read, write };
}

/** A list at `key`, each item read by `decode` (the list's own rules: decodeList) and written back. */
export function jsonListField<T extends { toJson(): JsonObject }>(
  key: string,
  decode: (json: JsonObject) => T,
): JsonField<readonly T[]> {
  return jsonField(
    key,
    (json, k) => decodeList(json, k, decode),
    (items) => items.map((item) => item.toJson()),
  );
}

type JsonFieldsOf<S> = { -readonly [K in keyof S]: S[K] extends JsonField<infer T> ? T : never };

export interface JsonRecordClass<F> {
  new (fields: F): ValueObject & Readonly<F> & { toJson(): JsonObject };
  /** Every field read from its key, in field order; the first that breaks its rule fails the lot. */
  fieldsFromJson(json: JsonObject): F;
}

/**
 * The base of a wire record whose fields are declared once, in order, each with its JSON key and
 * rule: decoding, `toJson` (the keys in field order), equality and hash over all of them follow.
 */
export function jsonRecord<S extends { readonly [name: string]: JsonField<unknown> }>(
  fields: S,
): JsonRecordClass<JsonFieldsOf<S>> {
  const names = Object.keys(fields);
  const Base = recordClass<Record<string, unknown>>(names, names);

  class JsonRecord extends Base {
    static fieldsFromJson(json: JsonObject): Record<string, unknown> {
      const values: Record<string, unknown> = {};
      for (const name of names) values[name] = fields[name].read(json, fields[name].key);
      return values;
    }

    toJson(): JsonObject {
      const json: Record<string, unknown> = {};
      for (const name of names) {
        json[fields[name].key] = fields[name].write((this as Record<string, unknown>)[name]);
      }
      return json;
    }
  }
  return JsonRecord as unknown as JsonRecordClass<JsonFieldsOf<S>>;
}
