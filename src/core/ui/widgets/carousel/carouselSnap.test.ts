/*
 * Checks the carousel's two pure rules: where a released drag settles, and how a list position
 * wraps at the ends.
 */
import { kFlickDistance, kFlickVelocity, snapStep, wrapIndex } from './carouselSnap';

describe('snapStep', () => {
  const width = 400;
  // Columns are dx, vx and the expected step. With a width of 400 a slow drag must pass 200: -240
  // turns to the next page, -120 goes back.
  it.each([
    ['a slow drag of 60 % to the left: the next page', -240, -0.1, 1],
    ['a slow drag of 60 % to the right: the previous page', 240, 0.1, -1],
    ['a slow drag of 30 %: back', -120, -0.1, 0],
    ['a slow drag that ends at rest past half: the next page', -220, 0, 1],
    ['a short quick flick: one page its way', -60, -1.5, 1],
    ['a flick back after a long drag: the page returns', -300, 1.2, 0],
    ['a flick shorter than the flick distance: back', -(kFlickDistance - 1), -2, 0],
    ['just under the flick speed, under half: back', -100, -(kFlickVelocity - 0.01), 0],
    ['a long fast fling: still one page', -399, -5, 1],
  ])('%s', (_, dx, vx, step) => {
    expect(snapStep(dx, vx, width)).toBe(step);
  });

  it('never turns before the carousel is measured', () => {
    expect(snapStep(-300, -2, 0)).toBe(0);
  });
});

describe('wrapIndex', () => {
  // Stepping -1 from 0 in 5 gives 4, not -1; an empty list gives 0 instead of NaN.
  it.each([
    [0, 1, 5, 1],
    [4, 1, 5, 0],
    [0, -1, 5, 4],
    [2, 0, 5, 2],
    [0, 1, 0, 0],
  ])('from %i by %i in %i: %i', (index, step, count, expected) => {
    expect(wrapIndex(index, step, count)).toBe(expected);
  });
});
