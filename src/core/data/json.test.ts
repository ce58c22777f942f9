/*
 * Checks the JSON decoders on text parsed the way a reply is, so that numbers reach them with
 * their source spelling. Two tables run each reader by rule name over values it must accept and
 * values it must refuse with a DecodingError. The remaining cases cover error positions, repeated
 * keys and replies that are not objects.
 */
import { DecodingError } from '@/core/domain/exception';

import {
  decodeList,
  type JsonObject,
  parseJsonObject,
  readInteger,
  readIntegerList,
  readObjectList,
  readReal,
  readStrictReal,
  readText,
  readTextOrNull,
} from './json';

/** `{"v": <value>}` parsed as a reply is, or `{}` for a missing key. */
const obj = (value: string | undefined): JsonObject =>
  parseJsonObject(value === undefined ? '{}' : `{"v": ${value}}`);

/**
 * The readers share this signature, so a table row can pick one by name and apply it to the key
 * "v".
 */
type Rule = (json: JsonObject, key: string) => unknown;
const rules: Record<string, Rule> = {
  text: readText,
  textOrNull: readTextOrNull,
  integer: readInteger,
  real: readReal,
  strictReal: readStrictReal,
  integerList: readIntegerList,
  objectList: readObjectList,
};

describe('decoding rules', () => {
  // An undefined value stands for a missing key, which only textOrNull accepts. The object list's
  // inner 1 remains a LosslessNumber, hence expect.anything() rather than 1.
  it.each<[string, string | undefined, unknown]>([
    ['text', '"Alien"', 'Alien'],
    ['text', '""', ''],
    ['textOrNull', '"/a.jpg"', '/a.jpg'],
    ['textOrNull', 'null', null],
    ['textOrNull', undefined, null],
    ['integer', '550', 550],
    ['integer', '-3', -3],
    ['integer', '9007199254740991', 9007199254740991],
    ['real', '8', 8],
    ['real', '7.25', 7.25],
    ['real', '1e1', 10],
    ['strictReal', '7.0', 7],
    ['strictReal', '7e0', 7],
    ['integerList', '[28, 12]', [28, 12]],
    ['integerList', '[]', []],
    ['objectList', '[{"a": 1}]', [{ a: expect.anything() }]],
  ])('%s accepts %s', (rule, value, expected) => {
    expect(rules[rule](obj(value), 'v')).toEqual(expected);
  });

  // Integers are judged by spelling first: 12.0 and 1e3 are whole but fail the pattern.
  // 9007199254740992 is 2^53, one past the largest safe integer. 1e400 becomes Infinity as a
  // JavaScript number, so readReal refuses it.
  it.each<[string, string | undefined]>([
    ['text', undefined],
    ['text', 'null'],
    ['text', '12'],
    ['textOrNull', '12'],
    ['textOrNull', '[]'],
    ['integer', undefined],
    ['integer', 'null'],
    ['integer', '12.5'],
    ['integer', '12.0'],
    ['integer', '1e3'],
    ['integer', '"12"'],
    ['integer', '9007199254740992'],
    ['integer', '-9223372036854775808'],
    ['real', undefined],
    ['real', 'null'],
    ['real', '"8.0"'],
    ['real', '1e400'],
    ['strictReal', '7'],
    ['strictReal', 'null'],
    ['integerList', undefined],
    ['integerList', 'null'],
    ['integerList', '[28, 12.5]'],
    ['integerList', '[28, "12"]'],
    ['integerList', '{}'],
    ['objectList', undefined],
    ['objectList', '{"a": 1}'],
    ['objectList', '[{}, 3]'],
    ['objectList', '[null]'],
  ])('%s refuses %s', (rule, value) => {
    expect(() => rules[rule](obj(value), 'v')).toThrow(DecodingError);
  });

  // readInteger reports only its own key; decodeList catches that error and puts "results[1]: "
  // before it, counting from zero.
  it('names the key and the element that failed', () => {
    const json = parseJsonObject('{"results": [{"id": 1}, {"id": 2.5}]}');
    expect(() => decodeList(json, 'results', (e) => readInteger(e, 'id'))).toThrow(
      'results[1]: "id": expected an integer, got the number 2.5',
    );
  });

  it('reads a key written twice with its later value, unread keys included', () => {
    const json = parseJsonObject('{"id": 1, "note": "a", "id": 2, "note": {"b": 1}}');
    expect(readInteger(json, 'id')).toBe(2);
  });

  // The first four are valid JSON and fail the object check; the others fail in the parser, whose
  // error parseJson converts.
  it.each(['[]', '"text"', '42', 'null', '{"a": ', 'not json', ''])(
    'refuses the reply %p as a decoding error',
    (text) => {
      expect(() => parseJsonObject(text)).toThrow(DecodingError);
    },
  );
});
