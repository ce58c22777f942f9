import type { GestureResponderEvent } from 'react-native';

/** What a drag reads of a responder event's `nativeEvent`: the touch that changed, where and when. */
export interface TouchSample {
  identifier?: number | string;
  pageX: number;
  pageY: number;
  /** Milliseconds. */
  timestamp: number;
}

/**
 * One drag, measured from its own first touch.
 *
 * PanResponder does not: its `dx` is a running sum of each move's step, read from the responder's
 * touch history, which keeps one record per touch identifier and rewrites it with every event of
 * that identifier. In Chromium a touch move can arrive after the next gesture has begun, carrying
 * the previous gesture's last place and time (seen when the browser had taken the previous one for
 * a scroll of its own). When the identifier is reused, as one finger's is, that move lands on the
 * new gesture's record, and the next real move adds the whole way back from the old end: a slow
 * drag to the left reads as one to the right. With a new identifier it lands on the old, finished
 * record and does no harm. Here a move counts only when it is the starting finger's and no older
 * than the last move taken.
 */
export class DragTrack {
  private active = false;
  private identifier: number | string | undefined;
  private startX = 0;
  private startY = 0;
  private x = 0;
  private y = 0;
  private time = 0;
  /** The pace of the last move taken, in px per ms, across and down. */
  vx = 0;
  vy = 0;

  /** A finger (or the mouse button) goes down. */
  begin(touch: TouchSample): void {
    this.active = true;
    this.identifier = touch.identifier;
    this.startX = this.x = touch.pageX;
    this.startY = this.y = touch.pageY;
    this.time = touch.timestamp;
    this.vx = 0;
    this.vy = 0;
  }

  /** A move; one that belongs to another finger or to an earlier gesture is left out. */
  follow(touch: TouchSample): void {
    // No start seen (the responder system did not ask the carousel): the first move starts it.
    if (!this.active) this.begin(touch);
    if (touch.identifier !== this.identifier || touch.timestamp < this.time) return;
    const dt = touch.timestamp - this.time;
    if (dt > 0) {
      this.vx = (touch.pageX - this.x) / dt;
      this.vy = (touch.pageY - this.y) / dt;
    }
    this.x = touch.pageX;
    this.y = touch.pageY;
    this.time = touch.timestamp;
  }

  /** The finger comes up, or another view takes the gesture. */
  end(): void {
    this.active = false;
  }

  get dx(): number {
    return this.active ? this.x - this.startX : 0;
  }

  get dy(): number {
    return this.active ? this.y - this.startY : 0;
  }
}

/**
 * The capture-phase handlers that let a track see every touch of its view's gestures, its
 * children's included, without claiming any: a PanResponder config spreads them in.
 */
export function trackingCapture(track: DragTrack) {
  return {
    onStartShouldSetPanResponderCapture: (e: GestureResponderEvent) => {
      track.begin(e.nativeEvent);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (e: GestureResponderEvent) => {
      track.follow(e.nativeEvent);
      return false;
    },
  };
}
