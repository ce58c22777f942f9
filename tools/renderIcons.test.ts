/*
 * Checks the .ico container byte by byte, once on the committed favicon and once on a file that
 * icoOf builds from made-up images. Both go through readIco, which follows the directory to each
 * PNG, compares sizes and returns them in directory order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icoOf } from './renderIcons';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Each image of an .ico as its directory names it, checked against the PNG it points at. */
function readIco(ico: Buffer) {
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  const count = ico.readUInt16LE(4);
  // The directory ends here, at byte 38 for two images; the loop moves this on to the end of the
  // furthest image.
  let end = 6 + 16 * count;
  const images = Array.from({ length: count }, (_, i) => {
    const at = 6 + 16 * i;
    const size = ico.readUInt8(at) || 256;
    const [length, offset] = [ico.readUInt32LE(at + 8), ico.readUInt32LE(at + 12)];
    const png = ico.subarray(offset, offset + length);
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The PNG's own width and height (IHDR) are the ones the directory gives.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    end = Math.max(end, offset + length);
    return size;
  });
  // Fails on bytes left over after the last image as well as on a truncated file.
  expect(end).toBe(ico.length);
  return images;
}

describe('the favicon', () => {
  it('is the committed .ico of PNG images at 16, 32 and 48 px, a few KiB', () => {
    const ico = readFileSync(join(__dirname, '../public/favicon.ico'));
    expect(readIco(ico)).toEqual([16, 32, 48]);
    expect(ico.length).toBeLessThan(4 * 1024);
  });

  it('points each directory entry at its own image, 256 px written as 0', () => {
    const png = (size: number) => {
      // 33 bytes are the signature plus a whole IHDR chunk; readIco looks no further than byte 23.
      const file = Buffer.alloc(33);
      PNG_SIGNATURE.copy(file);
      file.writeUInt32BE(size, 16);
      file.writeUInt32BE(size, 20);
      return file;
    };
    expect(readIco(icoOf([16, 256].map((size) => ({ size, png: png(size) }))))).toEqual([16, 256]);
    expect(() => icoOf([{ size: 300, png: png(300) }])).toThrow('1-256 px');
  });
});
