/*
 * Pins what `errorText` falls back to: a `message` property wins, and a value without one,
 * `undefined` and `null` included, becomes text itself.
 */
import { errorText } from './reportError';

describe('errorText', () => {
  it.each([
    ['an Error', new Error('disk I/O error'), 'disk I/O error'],
    ['an object with a message', { message: 'no such table' }, 'no such table'],
    ['a thrown text', 'plain text', 'plain text'],
    ['nothing at all', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('gives the text of %s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
