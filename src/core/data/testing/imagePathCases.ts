/**
 * Image paths and whether each names an image in TMDB's form: one table for every place that keeps
 * or leaves out a title for its images, so that they cannot drift apart.
 */
export const imagePathCases: readonly [string | null, boolean][] = [
  ['/kqjL17yufvn9OVLyXYpvtyrFfak.jpg', true],
  ['/backdrop-m1019.jpg', true],
  ['/.hidden', true],
  [null, false],
  ['', false],
  ['/', false],
  ['/.', false],
  ['/..', false],
  ['kqjL17yufvn9OVLyXYpvtyrFfak.jpg', false],
  ['//host/x.jpg', false],
  ['/a/b.jpg', false],
  ['/a b.jpg', false],
  ['/x.jpg\n', false],
  [' /x.jpg', false],
];
