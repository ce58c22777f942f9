/** What a section tells its host about one scroll: which axis moved and the new offset. */
export interface ScrollNotification {
  axis: 'vertical' | 'horizontal';
  /** Logical pixels from the start. */
  offset: number;
}

/** Returns whether the host handled it. */
export type ScrollListener = (notification: ScrollNotification) => boolean;
