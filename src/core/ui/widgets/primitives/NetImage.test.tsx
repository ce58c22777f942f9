import { act, render } from '@testing-library/react-native';
import { NativeModulesProxy } from 'expo-modules-core';
import { AccessibilityInfo } from 'react-native';

import { nativeViews } from '@/core/ui/testing/nativeViews';

import { NetImage, prefetchImage } from './NetImage';

// What NetImage hands expo-image's native view on Android (the host view the package renders, with
// the props its own JavaScript has resolved), and what prefetching hands its native module.
//
// The contract, from node_modules/expo-image/android/src/main/java/expo/modules/image/
// ExpoImageModule.kt and ExpoImageViewWrapper.kt: an absent cachePolicy is DISK, for which
// createPropOptions() skips the memory cache, so only "memory-disk" keeps a poster that a list
// recycles in memory; contentFit reads the ContentFit values ("cover", "contain"); the transition is
// an ImageTransition of a duration alone; accessible = false keeps the image from being a TalkBack
// stop of its own (setIsScreenReaderFocusable), and its content description is empty.
const uri = 'https://image.tmdb.org/t/p/w500/poster.jpg';

function nativeImage() {
  const [view] = nativeViews('ViewManagerAdapter_ExpoImage');
  return view;
}

it.each([
  ['a poster that fades in', 'cover' as const, 150, { duration: 150 }],
  ['a logo drawn at once', 'contain' as const, undefined, null],
])('%s: its address, both caches, its fit and its fade', (_, contentFit, transition, expected) => {
  render(<NetImage uri={uri} contentFit={contentFit} transition={transition} />);
  expect(nativeImage().props).toMatchObject({
    source: [{ uri }],
    cachePolicy: 'memory-disk',
    contentFit,
    transition: expected,
    accessible: false,
    accessibilityLabel: '',
  });
});

it('with reduced motion a poster is drawn at once: no transition handed over', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  try {
    render(<NetImage uri={uri} contentFit="cover" transition={150} />);
    await act(async () => {});
    expect(nativeImage().props.transition).toBeNull();
  } finally {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  }
});

it("passes the native view's load and error events on", () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(<NetImage uri={uri} contentFit="cover" onLoad={onLoad} onError={onError} />);
  const { props } = nativeImage();
  act(() => props.onLoad({ nativeEvent: { source: { url: uri, width: 500, height: 750 } } }));
  act(() => props.onError({ nativeEvent: { error: 'HTTP 404' } }));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

it('prefetches into both caches', async () => {
  const prefetch = NativeModulesProxy.ExpoImage.prefetch as jest.Mock;
  prefetch.mockClear();
  prefetchImage(uri);
  await act(() => Promise.resolve());
  expect(prefetch.mock.calls).toEqual([[[uri], 'memory-disk', undefined]]);
});
