import { join } from 'node:path';

import { ownerOf, sharesOf, type SourceMap } from './androidBundleShares';

// A hand-made map over two generated lines, "wwaaaabbéccc" and "ssssnnn":
//   line 1: "ww" before any segment; "aaaa" from the scoped package (EAAA: column 2, source 0);
//           "bbé" from a package nested in another's node_modules (ICAA: +4 columns, source +1);
//           "ccc" from the scoped package again (GDAA: +3 columns, source -1);
//   line 2: "ssss" from the app (AEAA: column 0 again, source +2); "nnn" from no source (I: +4).
const generated = 'wwaaaabbéccc\nssssnnn';
const map: SourceMap = {
  sources: [
    '/node_modules/@scope/pkg/lib/index.js',
    '/node_modules/outer/node_modules/inner/x.js',
    '/src/kinoral/main.ts',
  ],
  mappings: 'EAAA,ICAA,GDAA;AEAA,I',
};

describe('sharesOf', () => {
  it('gives every byte of the generated text to the owner of the segment it lies in, in UTF-8 bytes', () => {
    const { shares, mappedBytes } = sharesOf(map, generated);
    expect(shares).toEqual([
      { name: '@scope/pkg', bytes: 7 },
      // "ww", "nnn" and the line break.
      { name: '(unmapped)', bytes: 6 },
      { name: 'inner', bytes: 4 },
      { name: 'src/', bytes: 4 },
    ]);
    expect(mappedBytes).toBe(Buffer.byteLength(generated));
  });

  it('without the text (bytecode offsets), counts up to the next segment and nothing for the last of a line', () => {
    expect(sharesOf(map).shares).toEqual([
      { name: '@scope/pkg', bytes: 4 },
      { name: 'src/', bytes: 4 },
      { name: 'inner', bytes: 3 },
      { name: '(unmapped)', bytes: 2 },
    ]);
  });

  it('refuses a map it cannot read rather than share out wrong figures', () => {
    expect(() => sharesOf({ ...map, mappings: 'EAAA,I*AA' })).toThrow('"*" is not a base64 digit');
    expect(() => sharesOf({ ...map, mappings: 'EAAA,g' })).toThrow('ends inside a number');
    expect(() => sharesOf({ ...map, mappings: 'EAAA,IC' })).toThrow('"IC" has 2 fields');
    expect(() => sharesOf({ ...map, sources: map.sources.slice(0, 1) })).toThrow('no source 1');
  });
});

describe('ownerOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Renderer/x.js', 'react-native'],
    ['/node_modules/@gorhom/bottom-sheet/src/a.tsx', '@gorhom/bottom-sheet'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    [join(__dirname, '..', 'src', 'core', 'x.ts'), 'src/'],
    ['/index.ts', 'index.ts'],
    ['\0polyfill:external-require', '(Metro runtime)'],
  ])('%j belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
