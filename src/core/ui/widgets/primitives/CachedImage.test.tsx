import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeViews } from '@/core/ui/testing/nativeViews';

import { CachedImage } from './CachedImage';

// What CachedImage hands expo-image's native view on Android, and how the view's own load and error
// events (ExpoImageModule.kt's "onLoad" and "onError") move it between its looks. What the props do
// on Android is held in NetImage.test.tsx.
const poster = 'https://image.tmdb.org/t/p/w500/poster.jpg';

/** The native image views of network images (the error icon may draw through expo-image too). */
const nativeImages = () =>
  nativeViews('ViewManagerAdapter_ExpoImage').filter((view) =>
    String(view.props.source?.[0]?.uri).startsWith('https:'),
  );

// The image is decoration (named by what holds it), so its looks lie in a subtree hidden from
// accessibility.
const hidden = { includeHiddenElements: true };
const placeholderShown = () => screen.queryByText('loading', hidden) !== null;
const errorShown = () => screen.queryByTestId('imageError', hidden) !== null;

function renderImage(uri: string | null, contentFit?: 'cover' | 'contain') {
  return render(
    <CachedImage uri={uri} contentFit={contentFit} placeholder={<Text>loading</Text>} />,
  );
}

it.each([
  ['cover by default', undefined, 'cover'],
  ['contain when asked', 'contain' as const, 'contain'],
])('fills its box with the image, %s, fading in over 150 ms', (_, contentFit, expected) => {
  renderImage(poster, contentFit);
  const [image] = nativeImages();
  expect(image.props).toMatchObject({
    source: [{ uri: poster }],
    contentFit: expected,
    transition: { duration: 150 },
    style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
});

it('without an address hands the native view nothing and shows the error look', () => {
  renderImage(null);
  expect(nativeImages()).toHaveLength(0);
  expect(errorShown()).toBe(true);
});

it.each([
  ['onLoad', { source: { url: poster, width: 500, height: 750 } }, false],
  ['onError', { error: 'HTTP 404' }, true],
])("the native view's %s event ends the placeholder", (event, nativeEvent, failed) => {
  renderImage(poster);
  expect(placeholderShown()).toBe(true);
  act(() => nativeImages()[0].props[event]({ nativeEvent }));
  expect(placeholderShown()).toBe(false);
  expect(errorShown()).toBe(failed);
});

it('a new address, as in a recycled list cell, starts loading again', () => {
  const { rerender } = renderImage(poster);
  act(() => nativeImages()[0].props.onLoad({ nativeEvent: { source: { url: poster } } }));
  rerender(<CachedImage uri={`${poster}?next`} placeholder={<Text>loading</Text>} />);
  expect(nativeImages()[0].props.source).toEqual([{ uri: `${poster}?next` }]);
  expect(placeholderShown()).toBe(true);
});
