import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '@/core/ui/accessibility';
import { motionReduced, useReducedMotion } from '@/core/ui/reducedMotion';
import { colors } from '@/core/ui/styles/colors';
import { DragTrack, trackingCapture } from '@/core/ui/widgets/carousel/dragTrack';

import { kPanelHeight, panelFrame } from './panelHeight';
import { dragOffset, kHandleHeight, kSheetDurationMs, releaseTarget } from './sheetMotion';

/** What the panel's hook needs of the sheet once it is loaded. */
export interface SheetControl {
  present(): void;
  dismiss(): void;
}

/** A vertical move this far (px) before the sheet takes the gesture from what lies inside it. */
const kDragSlop = 6;

/**
 * The quick-look panel's modal bottom sheet: it rises to the panel's height over a dimmed backdrop
 * and follows a drag on it; released past the threshold or flung down it falls closed, otherwise it
 * settles back open. A tap on the backdrop closes it. Under edge to edge the app draws beneath
 * Android's navigation bar, so the sheet grows by the bottom inset and its content is padded by it.
 * A chunk of its own that loads when a panel is first opened; it presents itself when it mounts for
 * an item that is already asked for.
 */
export function BottomSheetModalPanel({
  control,
  presentOnMount,
  content,
  onShown,
  onDismiss,
  children,
}: {
  control: Ref<SheetControl>;
  presentOnMount: boolean;
  content: RefObject<View | null>;
  onShown: () => void;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // Followed while the sheet is mounted; its runs read it as it stands when they start.
  useReducedMotion();
  const height = kPanelHeight + insets.bottom;
  const [visible, setVisible] = useState(presentOnMount);
  // The sheet's distance below where it stands open: its height when closed, 0 when open. With
  // reduced motion a sheet about to show is drawn open from its first frame.
  const [offset] = useState(
    () => new Animated.Value(presentOnMount && motionReduced() ? 0 : height),
  );
  const live = useRef({ height, onShown, onDismiss });
  useEffect(() => {
    live.current = { height, onShown, onDismiss };
  });
  // Where the last run was sent, so that a present while it closes turns it round.
  const target = useRef<'open' | 'closed'>('closed');
  const shownNow = useRef(visible);

  const motion = useMemo(() => {
    const run = (to: 'open' | 'closed') => {
      target.current = to;
      Animated.timing(offset, {
        toValue: to === 'open' ? 0 : live.current.height,
        // With reduced motion it stands at its end at once (on the phone a run of a single frame).
        duration: motionReduced() ? 0 : kSheetDurationMs,
        easing: Easing.out(Easing.cubic),
        // The phone runs the sheet on the UI thread; the web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (!finished || target.current !== to) return;
        if (to === 'open') live.current.onShown();
        else {
          setVisible(false);
          live.current.onDismiss();
        }
      });
    };
    // A closed sheet is drawn first and rises once its views stand (the effect below).
    const present = () => {
      if (!shownNow.current) {
        if (motionReduced()) offset.setValue(0);
        setVisible(true);
      } else if (target.current !== 'open') run('open');
    };
    const dismiss = () => {
      if (target.current !== 'closed') run('closed');
    };
    // Each drag is measured from its own first touch (`DragTrack`), not by the pan's running sum,
    // and counted from where the sheet took it, so that it does not jump by the slop.
    const track = new DragTrack();
    const taken = { at: 0 };
    const sample = (e: GestureResponderEvent) => e.nativeEvent;
    const moved = () => dragOffset(track.dy - taken.at);
    const release = () => {
      const to = releaseTarget(moved(), track.vy, live.current.height);
      track.end();
      run(to);
    };
    // PanResponder.create only keeps the handlers: they read the refs on touches, not in render.
    // eslint-disable-next-line react-hooks/refs
    const drag = PanResponder.create({
      ...trackingCapture(track),
      onMoveShouldSetPanResponder: () =>
        Math.abs(track.dy) > kDragSlop && Math.abs(track.dy) > Math.abs(track.dx),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        taken.at = track.dy;
      },
      onPanResponderMove: (e) => {
        track.follow(sample(e));
        offset.setValue(moved());
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
    return { run, present, dismiss, drag };
  }, [offset]);

  useImperativeHandle(control, () => ({ present: motion.present, dismiss: motion.dismiss }), [
    motion,
  ]);
  useEffect(() => {
    shownNow.current = visible;
    if (visible && target.current !== 'open') motion.run('open');
  }, [visible, motion]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (!visible) return null;
  const backdropOpacity = offset.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.layer} testID="quickLookSheet">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
        <Pressable
          testID="quickLookBackdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={motion.dismiss}
          accessible={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        testID="quickLookSheetBody"
        style={[panelFrame, styles.sheet, { height, transform: [{ translateY: offset }] }]}
        {...motion.drag.panHandlers}
      >
        <View style={styles.handleStrip} {...decorative}>
          <View style={styles.handle} />
        </View>
        <ScrollView
          testID="quickLookContent"
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom }]}
        >
          <View ref={content} style={styles.content}>
            {children}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { overflow: 'hidden' },
  handleStrip: { height: kHandleHeight, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 30, height: 4, borderRadius: 2, backgroundColor: colors.white70 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1 },
});
