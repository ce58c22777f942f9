import { createElement, type CSSProperties, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/core/ui/reducedMotion';

import { type NetImageProps } from './NetImage';

export { type NetImageProps } from './NetImage';

const box: ViewStyle = { overflow: 'hidden' };
const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * On the web a plain `<img>`: the browser's own cache and lazy loading do what expo-image's web
 * layer would, without its code on home's first load, nor its reading of the box's size at each
 * render (a forced layout of the page per image while home is drawn). Loaded once in view (or
 * about to be), decoded off the main thread, drawn whole: hidden until it has loaded, then faded
 * in over `transition`.
 */
export function NetImage({
  uri,
  style,
  contentFit,
  transition,
  onLoad,
  onError,
  testID,
}: NetImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const fade = useReducedMotion() ? undefined : transition;
  return (
    <View style={[box, style as StyleProp<ViewStyle>]} testID={testID}>
      {createElement('img', {
        // A new address is a new element: the old picture never shows under the new one's name.
        key: uri,
        src: uri,
        alt: '',
        loading: 'lazy',
        decoding: 'async',
        draggable: false,
        style: {
          ...fill,
          objectFit: contentFit,
          opacity: loaded === uri ? 1 : 0,
          transition: fade ? `opacity ${fade}ms` : undefined,
        },
        onLoad: () => {
          setLoaded(uri);
          onLoad?.();
        },
        onError: () => onError?.(),
      })}
    </View>
  );
}

export function prefetchImage(uri: string): void {
  const image = new window.Image();
  image.decoding = 'async';
  image.src = uri;
}
