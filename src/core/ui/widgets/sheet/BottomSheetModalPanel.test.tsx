import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  Pressable,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';

import { drag } from '@/core/ui/testing/drag';
import { loadSheetAhead } from '@/core/ui/testing/sheet';

import { BottomSheetHost, useQuickLookPanel } from './BottomSheetPanel';
import { MinimalDetailPanel } from './MinimalDetailPanel';
import { kPanelHeight } from './panelHeight';
import { kSheetDurationMs } from './sheetMotion';

// A three-button navigation bar under edge to edge: the app draws beneath its 48 dp.
const kBar = 48;
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: kBar },
};

// What the phone's native animation module is asked to run (the preset's mock ends each run
// after a frame): a timing run arrives as its eased values at 60 frames a second.
const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const runs = () =>
  animated.startAnimatingNode.mock.calls.map(([, , config]) => ({
    toValue: config.toValue as number,
    ms: Math.round(((config.frames.length - 1) * 1000) / 60),
  }));

/** The host view a ref holds (or an event names as its target), told by its test ID or label. */
function viewName(node: unknown): string {
  const props = (node as { props?: Record<string, unknown> } | null)?.props ?? {};
  return String(props.testID ?? props['aria-label'] ?? '?');
}

function Page() {
  const panel = useQuickLookPanel<string>((title, _keys, close) => (
    <MinimalDetailPanel
      title={title}
      posterUri={null}
      date="2021-09-15"
      voteAverage={7.8}
      overview="A noble family becomes embroiled in a war for control over the galaxy's most valuable asset."
      onClose={close}
      onDetail={() => undefined}
    />
  ));
  return (
    <BottomSheetHost>
      <View testID="page">
        <Pressable
          testID="poster"
          accessibilityRole="button"
          accessibilityLabel="Dune"
          onPress={() => panel.open('Dune')}
        />
      </View>
      {panel.sheet}
    </BottomSheetHost>
  );
}

/** Lets the sheet's runs end (the native module's mock ends each after a frame). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function openPanel(how: 'touch' | 'talkBack' = 'touch') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
    </SafeAreaProvider>,
  );
  const poster = screen.getByTestId('poster');
  if (how === 'touch') fireEvent.press(poster);
  else {
    // TalkBack's double tap is a click on the focused control: the host's capture phase sees it on
    // its way down, then the control's own handler runs the press.
    const view = poster.parent?.instance;
    const click = { target: view, currentTarget: view, nativeEvent: {} };
    act(() => {
      fireEvent(poster, 'clickCapture', click);
      fireEvent(poster, 'click', click);
    });
  }
  await screen.findByRole('button', { name: 'Detail & More' });
  await settle();
}

const isClosed = () =>
  screen.queryByText('Detail & More', { includeHiddenElements: true }) === null;

/** Whether `element` or a view around it is out of Android's accessibility tree. */
function hiddenFromTalkBack(element: ReactTestInstance | null): boolean {
  for (let at = element; at !== null; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** A one-finger drag of `dy` px down the sheet over `ms` milliseconds; 8 px claim it. */
function dragSheet(dy: number, ms: number, steps = 10) {
  const target = screen.getByTestId('quickLookSheetBody');
  act(() => drag(target, dy, ms, { axis: 'y', claim: 8, steps }));
}

const sheetHeight = kPanelHeight + kBar;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the quick-look sheet on the phone', () => {
  loadSheetAhead();

  it('rises on the native driver to the panel height plus the bottom inset, its content padded clear of the navigation bar', async () => {
    await openPanel();
    const body = screen.getByTestId('quickLookSheetBody');
    const style = Object.assign({}, ...[body.props.style].flat(Infinity));
    // Anchored at the screen's bottom, the inset taller: the panel's own height lies above the bar.
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, height: sheetHeight });
    // The scrolling content ends the inset above the sheet's bottom, "Detail & More" its last row.
    const scroll = screen.getByTestId('quickLookContent');
    const padded = Object.assign({}, ...[scroll.props.contentContainerStyle].flat(Infinity));
    expect(padded.paddingBottom).toBe(kBar);
    const detail = screen.getByRole('button', { name: 'Detail & More' });
    expect(scroll.findAll((n) => n === detail)).toHaveLength(1);
    // One run, handed to the native module (the JavaScript driver sends it nothing), from the
    // sheet's full height below its place up to it.
    expect(runs()).toEqual([{ toValue: 0, ms: kSheetDurationMs }]);
    expect(animated.createAnimatedNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ type: 'value', value: sheetHeight }),
    );
    expect(animated.connectAnimatedNodeToView).toHaveBeenCalled();

    // Closed by its button, it falls the whole way on the native driver too.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(runs()).toEqual([
      { toValue: 0, ms: kSheetDurationMs },
      { toValue: sheetHeight, ms: kSheetDurationMs },
    ]);
    expect(isClosed()).toBe(true);
  });

  it.each([
    // dy, ms, what the release does
    ['a short slow pull springs back open', 60, 600, 'open'],
    ['a pull past the threshold closes', 200, 2000, 'closed'],
    ['a short fling down closes', 60, 40, 'closed'],
  ] as const)('%s', async (_, dy, ms, expected) => {
    await openPanel();
    jest.clearAllMocks();
    dragSheet(dy, ms);
    // The sheet follows the finger on the way, set straight on the native node.
    expect(animated.setAnimatedNodeValue).toHaveBeenLastCalledWith(expect.any(Number), dy);
    await settle();
    expect(runs()).toEqual([
      { toValue: expected === 'open' ? 0 : sheetHeight, ms: kSheetDurationMs },
    ]);
    expect(isClosed()).toBe(expected === 'closed');
  });

  it('closes on a tap on the backdrop, and a drag never lifts it above its open place', async () => {
    await openPanel();
    jest.clearAllMocks();
    dragSheet(-80, 800);
    expect(animated.setAnimatedNodeValue).toHaveBeenLastCalledWith(expect.any(Number), 0);
    await settle();
    expect(isClosed()).toBe(false);

    fireEvent.press(screen.getByTestId('quickLookBackdrop'));
    await settle();
    expect(isClosed()).toBe(true);
  });

  it('with reduced motion it stands open, and closed, at once: single-frame runs on the native driver', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    try {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Page />
        </SafeAreaProvider>,
      );
      // The host has the phone's answer before the first panel opens.
      await act(async () => {});
      fireEvent.press(screen.getByTestId('poster'));
      await screen.findByRole('button', { name: 'Detail & More' });
      // Drawn open from its first frame: its value never stood at the closed place.
      expect(animated.createAnimatedNode).not.toHaveBeenCalledWith(
        expect.any(Number),
        expect.objectContaining({ type: 'value', value: sheetHeight }),
      );
      await settle();
      dragSheet(60, 600);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(isClosed()).toBe(true);
      expect(runs()).toEqual([
        { toValue: 0, ms: 0 },
        { toValue: 0, ms: 0 },
        { toValue: sheetHeight, ms: 0 },
      ]);
    } finally {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    }
  });

  it("Android's back button closes the open sheet, and goes back to the system once it is closed", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openPanel();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(isClosed()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("TalkBack's double tap reaches the host as a click it can catch on the way down", () => {
    // ReactViewManager.kt (setFocusable) gives a focusable view a click listener, which TalkBack's
    // click action runs, and which dispatches topClick; BaseViewConfig.android.js gives that event
    // a capture phase, which the host listens to.
    const { bubblingEventTypes } = jest.requireActual(
      'react-native/Libraries/NativeComponent/BaseViewConfig.android',
    ).default;
    expect(bubblingEventTypes.topClick.phasedRegistrationNames).toEqual({
      captured: 'onClickCapture',
      bubbled: 'onClick',
    });
    render(<Page />);
    expect(screen.getByTestId('poster').props.focusable).toBe(true);
  });

  it('for TalkBack: hides the page beside the open sheet, moves focus into its dialog, and back to the poster when it closes', async () => {
    const focused: { node: unknown; pageHidden: boolean }[] = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((node, type) => {
      expect(type).toBe('focus');
      focused.push({
        node: viewName(node),
        pageHidden: hiddenFromTalkBack(screen.getByTestId('page', { includeHiddenElements: true })),
      });
    });
    await openPanel('talkBack');

    // Once risen, TalkBack lands on the dialog, read by its title ('focus' reaches the view as
    // TYPE_VIEW_FOCUSED: FabricUIManager.java, sendAccessibilityEventFromJS).
    expect(focused).toEqual([{ node: 'Dune', pageHidden: true }]);
    // The poster is out of TalkBack's reach (the testing library leaves out what Android hides);
    // the sheet is not under the hidden view.
    expect(screen.queryByRole('button', { name: 'Dune' })).toBeNull();
    expect(hiddenFromTalkBack(screen.getByTestId('quickLookSheet'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Focus goes back to the poster that opened it, once the page is in the tree again.
    expect(focused.slice(1)).toEqual([{ node: 'poster', pageHidden: false }]);
    expect(screen.getByRole('button', { name: 'Dune' })).toBeTruthy();
  });

  it('opened by a touch, it gives no focus back (a touch leaves no TalkBack focus on the poster)', async () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await openPanel('touch');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(send.mock.calls.map(([node]) => viewName(node))).toEqual(['Dune']);
  });
});
