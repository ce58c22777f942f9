/*
 * Checks that release speed overrides distance, and distance decides only below fling speed.
 */
import { releaseTarget } from './sheetMotion';

describe('where a released drag sends the sheet (398 px tall)', () => {
  // The threshold is 398 × 0.4 = 159.2 px, between 150 and 170; ±0.8 is exactly the fling limit,
  // which is inclusive.
  it.each([
    ['short of the threshold, slowly', 150, 0.1, 'open'],
    ['past the threshold, slowly', 170, 0.1, 'closed'],
    ['short, flung down', 20, 0.8, 'closed'],
    ['far, flung back up', 300, -0.8, 'open'],
    ['far, held still', 300, 0, 'closed'],
  ] as const)('%s', (_, dy, vy, expected) => {
    expect(releaseTarget(dy, vy, 398)).toBe(expected);
  });
});
