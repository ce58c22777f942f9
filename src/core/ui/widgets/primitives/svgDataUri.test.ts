/*
 * Holds the hand-written encoder to Node's Buffer on random text.
 */
import * as fc from 'fast-check';

import { base64 } from './svgDataUri';

describe('base64', () => {
  it('encodes any text as its UTF-8 bytes in standard base64 with padding', () => {
    // Whole graphemes carry no lone surrogate, on which encodeURIComponent would throw.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
        expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});
