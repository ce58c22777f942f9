import { type ReactTestInstance } from 'react-test-renderer';

let clock = 1_000_000;
/** Where and when the last drag's finger came up, for a late move (below). */
let lastEnd = { x: 200, y: 100, time: clock };

export interface DragOptions {
  steps?: number;
  /** The drag's direction: sideways (a carousel) or up and down (a sheet). */
  axis?: 'x' | 'y';
  /** The first move, which claims the gesture for the responder. */
  claim?: number;
  /**
   * Just after the claim, a move of the previous drag's finger (the same identifier) at its last
   * place and time arrives, as Chromium sometimes delivers one late; the responder's touch history
   * records it on the new gesture's touch.
   */
  lateMove?: boolean;
}

/**
 * A one-finger drag of `distance` pixels along `axis` (sideways by default) over `ms` milliseconds
 * through a PanResponder's handlers (what the renderer gets as on…Responder… props), released at
 * the pace of its last move. A first move of `claim` px (12 by default) claims the gesture;
 * `distance` is counted from there, as the responder counts it. Every drag uses touch identifier
 * 0, as one finger does.
 */
export function drag(
  target: ReactTestInstance,
  distance: number,
  ms: number,
  { steps = 12, lateMove = false, axis = 'x', claim = 12 }: DragOptions = {},
): void {
  clock += 10_000;
  const startX = 200;
  const startY = 100;
  const page = axis === 'x' ? 'PageX' : 'PageY';
  // The responder's record of the touch, which PanResponder reads.
  const record = {
    touchActive: true,
    startPageX: startX,
    startPageY: startY,
    startTimeStamp: clock,
    currentPageX: startX,
    currentPageY: startY,
    currentTimeStamp: clock,
    previousPageX: startX,
    previousPageY: startY,
    previousTimeStamp: clock,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [record],
  };
  // The event's own touch, as the platform hands it over.
  const event = () => {
    const touch = {
      identifier: 0,
      pageX: record.currentPageX,
      pageY: record.currentPageY,
      timestamp: record.currentTimeStamp,
    };
    return {
      touchHistory,
      nativeEvent: {
        ...touch,
        touches: record.touchActive ? [touch] : [],
        changedTouches: [touch],
      },
    };
  };
  const recordAt = (at: number, time: number) => {
    Object.assign(record, {
      [`previous${page}`]: record[`current${page}`],
      previousTimeStamp: record.currentTimeStamp,
      [`current${page}`]: at,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
  };
  const moveTo = (at: number) => {
    clock += ms / steps;
    recordAt(at, clock);
  };
  const handlers = target.props;
  handlers.onStartShouldSetResponderCapture(event());
  const claimedAt = (axis === 'x' ? startX : startY) + Math.sign(distance) * claim;
  moveTo(claimedAt);
  // As the responder system asks: the capture phase first (where the pan works out the move).
  handlers.onMoveShouldSetResponderCapture(event());
  if (!handlers.onMoveShouldSetResponder(event())) throw new Error('the drag was not claimed');
  handlers.onResponderGrant(event());
  if (lateMove) {
    const now = clock;
    recordAt(lastEnd[axis], lastEnd.time);
    handlers.onResponderMove(event());
    clock = now;
  }
  for (let i = 1; i <= steps; i++) {
    moveTo(claimedAt + (distance * i) / steps);
    handlers.onResponderMove(event());
  }
  record.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  handlers.onResponderRelease(event());
  lastEnd = { x: record.currentPageX, y: record.currentPageY, time: record.currentTimeStamp };
}
