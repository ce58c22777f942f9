/*
 * Runs isImagePath over a case table kept in the testing folder.
 */
import { isImagePath } from './imagePath';
import { imagePathCases } from './testing/imagePathCases';

describe('isImagePath', () => {
  it.each(imagePathCases)('%j → %s', (path, expected) => {
    expect(isImagePath(path)).toBe(expected);
  });
});
