import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp } from 'react-native';

import { useReducedMotion } from '@/core/ui/reducedMotion';

/** One image from an address, always decoration: the view around it carries any name. */
export interface NetImageProps {
  uri: string;
  /** The image's box; the picture fills it. */
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  /** Milliseconds the image takes to fade in once loaded; none unless given, nor with reduced motion. */
  transition?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** Through expo-image, whose memory and disk caches keep what a phone has loaded. */
export function NetImage({ uri, transition, ...image }: NetImageProps) {
  const reduced = useReducedMotion();
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      accessibilityLabel=""
      accessible={false}
      transition={reduced ? undefined : transition}
      {...image}
    />
  );
}

/** Starts loading an image ahead of its first drawing; a failure shows when it is drawn. */
export function prefetchImage(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
