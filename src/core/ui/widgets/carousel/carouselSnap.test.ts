import { kFlickDistance, kFlickVelocity, regrab, snapStep, wrapIndex } from './carouselSnap';

describe('snapStep', () => {
  const width = 400;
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
    expect(snapStep(dx, dx, vx, width)).toBe(step);
  });

  it('never turns before the carousel is measured', () => {
    expect(snapStep(-300, -300, -2, 0)).toBe(0);
  });
});

describe('a gesture that takes the row while it settles', () => {
  const width = 400;
  // Two quick flicks to the left: the second takes the row on its way to the next page.
  it.each([
    // value when taken, heading, what the second gesture does (travel, pace), pages turned in all
    ['flicked again early in the turn', -120, 1, -60, -1.5, 2],
    ['flicked again late in the turn', -380, 1, -60, -1.5, 2],
    ['flicked back during the turn: back to the first page', -200, 1, 60, 1.5, 0],
    ['held and let go slowly early in the turn: the nearer page, the first', -120, 1, -5, 0, 0],
    ['held and let go slowly late in the turn: the nearer page, the next', -300, 1, -5, 0, 1],
    ['flicked again during a turn to the right', 150, -1, 60, 1.5, -2],
    ['flicked while it springs back from a short drag: one page', -60, 0, -60, -1.5, 1],
  ] as const)('%s', (_, value, heading, travel, vx, pages) => {
    const { turned, from } = regrab(value, heading, width);
    // The row does not jump: the page shown moved by `turned`, the row stands where it stood.
    expect(from - turned * width).toBeCloseTo(value);
    const position = Math.max(-width, Math.min(width, from + travel));
    expect(turned + snapStep(position, travel, vx, width)).toBe(pages);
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
