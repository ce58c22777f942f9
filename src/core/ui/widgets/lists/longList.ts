/**
 * How far beyond the screen a long vertical list of cards keeps its rows drawn, and how many it adds
 * at a time. The list's defaults (21 screens, batches of 10) made a quick scroll through a long
 * watchlist draw dozens of cards in one task; five screens in batches of five keep each task short
 * and still draw ahead of any scroll a finger makes.
 */
export const kLongListWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 5,
  windowSize: 5,
} as const;
