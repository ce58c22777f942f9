import { type ReactTestInstance } from 'react-test-renderer';

let clock = 1_000_000;

/**
 * A one-finger horizontal drag of `dx` pixels over `ms` milliseconds through a PanResponder's
 * handlers (what the renderer gets as on…Responder… props), released at the pace of its last
 * move. A first move of 12 px claims the gesture; `dx` is counted from there, as the responder
 * counts it.
 */
export function drag(target: ReactTestInstance, dx: number, ms: number, steps = 12): void {
  clock += 10_000;
  const startX = 200;
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 100,
    startTimeStamp: clock,
    currentPageX: startX,
    currentPageY: 100,
    currentTimeStamp: clock,
    previousPageX: startX,
    previousPageY: 100,
    previousTimeStamp: clock,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [touch],
  };
  const event = () => ({
    touchHistory,
    nativeEvent: { touches: [touch], changedTouches: [touch] },
  });
  const moveTo = (x: number) => {
    clock += ms / steps;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x,
      currentTimeStamp: clock,
    });
    touchHistory.mostRecentTimeStamp = clock;
  };
  const handlers = target.props;
  handlers.onStartShouldSetResponderCapture(event());
  const claimedAt = startX + Math.sign(dx) * 12;
  moveTo(claimedAt);
  // As the responder system asks: the capture phase first (where the pan works out the move).
  handlers.onMoveShouldSetResponderCapture(event());
  if (!handlers.onMoveShouldSetResponder(event())) throw new Error('the drag was not claimed');
  handlers.onResponderGrant(event());
  for (let i = 1; i <= steps; i++) {
    moveTo(claimedAt + (dx * i) / steps);
    handlers.onResponderMove(event());
  }
  touch.touchActive = false;
  touchHistory.numberActiveTouches = 0;
  handlers.onResponderRelease(event());
}
