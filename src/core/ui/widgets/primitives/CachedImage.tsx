import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { decorative } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';

import { Icon } from './Icon';
import { NetImage } from './NetImage';

export interface CachedImageProps {
  /** The image's address; null when the title has no such image (the error look stands in). */
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown when it can't be loaded (or there is no address); an error icon by default, `null` for nothing. */
  error?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  /** Called when the image has loaded. */
  onLoad?: () => void;
}

export function ErrorIcon({ size = 24 }: { size?: number }) {
  return (
    <View style={styles.centre} testID="imageError">
      <Icon name="error-outline" size={size} color={colors.white70} />
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network image (`NetImage`: expo-image's caches on a phone, the browser's on the web), with a placeholder and an error look. */
export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder = null,
  error = <ErrorIcon />,
  accessibilityLabel,
  testID,
  onLoad,
}: CachedImageProps) {
  const [state, setState] = useState<{ uri: string | null; load: LoadState }>({
    uri,
    load: 'loading',
  });
  const named = accessibilityLabel !== undefined;
  // A new address starts loading again (a recycled list cell or a new logo).
  const load: LoadState = uri === null ? 'failed' : state.uri === uri ? state.load : 'loading';

  return (
    <View
      style={[styles.box, style]}
      accessible={named}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={named ? 'image' : undefined}
      // An image without a name is decoration (a backdrop) or named by the control around it.
      {...(named ? {} : decorative)}
      testID={testID}
    >
      {uri !== null && (
        <NetImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={150}
          onLoad={() => {
            setState({ uri, load: 'loaded' });
            onLoad?.();
          }}
          onError={() => setState({ uri, load: 'failed' })}
        />
      )}
      {load === 'loading' && placeholder !== null && (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      )}
      {load === 'failed' && error !== null && <View style={StyleSheet.absoluteFill}>{error}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
