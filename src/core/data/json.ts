import { isLosslessNumber, type LosslessNumber, parse } from 'lossless-json';

import { DecodingError } from '@/core/domain/exception';

/** A decoded JSON object: text keys to JSON values (numbers as `LosslessNumber` or plain numbers). */
export type JsonObject = { readonly [key: string]: unknown };

/**
 * Parses reply text. Numbers stay `LosslessNumber`s holding their source text, so the decoders can
 * tell 7 from 7.0 and refuse integers that a JavaScript number cannot hold. Text that is not JSON
 * fails with a `DecodingError`, like any other reply that does not decode. A key written twice is
 * still JSON: the later value wins, as in every common JSON reader (lossless-json would refuse it).
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    throw new DecodingError(`reply is not JSON: ${error instanceof Error ? error.message : error}`);
  }
}

/** Parses reply text whose top-level value must be a JSON object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new DecodingError(`reply is ${kindOf(value)}, not an object`);
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'a missing key';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value) || typeof value === 'number') return `the number ${String(value)}`;
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return `${value}`;
  return 'an object';
}

function fail(key: string, wanted: string, value: unknown): never {
  throw new DecodingError(`"${key}": expected ${wanted}, got ${kindOf(value)}`);
}

function valueAt(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** Rule "text": a JSON string. */
export function readText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

/** Rule "text or null": a JSON string, or null; a missing key counts as null. */
export function readTextOrNull(json: JsonObject, key: string): string | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(key, 'a string or null', value);
  return value;
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/**
 * Integers must be written without fraction or exponent. Unlike a 64-bit reader we also refuse
 * integers beyond 2^53 - 1: a JavaScript number would silently round them to another value.
 */
function asInteger(key: string, value: unknown): number {
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    if (!INTEGER_TEXT.test(text)) fail(key, 'an integer', value);
    const n = Number(text);
    if (!Number.isSafeInteger(n)) fail(key, 'an integer within ±(2^53 - 1)', value);
    return n;
  }
  // Plain numbers come from objects built in memory (e.g. our own toJson): no source text to check.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return fail(key, 'an integer', value);
}

/** Rule "integer": a JSON number without fraction or exponent. */
export function readInteger(json: JsonObject, key: string): number {
  return asInteger(key, valueAt(json, key));
}

/** Rule "number to real": any JSON number; an integer becomes the equal real. */
export function readReal(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  const n = isLosslessNumber(value)
    ? Number((value as LosslessNumber).value)
    : typeof value === 'number'
      ? value
      : NaN;
  if (!Number.isFinite(n)) fail(key, 'a number', value);
  return n;
}

/**
 * Rule "strict real": a JSON number written with a fraction or an exponent (7.0, not 7). A plain
 * number has no source text, so only its kind is checked.
 */
export function readStrictReal(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  if (isLosslessNumber(value) && INTEGER_TEXT.test((value as LosslessNumber).value)) {
    fail(key, 'a real number such as 7.0', value);
  }
  return readReal(json, key);
}

/** Rule "list of integer": a JSON array of integers, copied in order. */
export function readIntegerList(json: JsonObject, key: string): readonly number[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) fail(key, 'an array of integers', value);
  return Object.freeze(value.map((element, i) => asInteger(`${key}[${i}]`, element)));
}

/** A JSON array whose every element is a JSON object. */
export function readObjectList(json: JsonObject, key: string): readonly JsonObject[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) fail(key, 'an array of objects', value);
  value.forEach((element, i) => {
    if (!isJsonObject(element)) fail(`${key}[${i}]`, 'an object', element);
  });
  return value as JsonObject[];
}

/**
 * Decodes every object of the array under `key` in order; the first element that fails fails the
 * whole list, with its position named in the message.
 */
export function decodeList<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): readonly T[] {
  const decoded = readObjectList(json, key).map((element, i) => {
    try {
      return decode(element);
    } catch (error) {
      if (error instanceof DecodingError) throw new DecodingError(`${key}[${i}]: ${error.message}`);
      throw error;
    }
  });
  return Object.freeze(decoded);
}
