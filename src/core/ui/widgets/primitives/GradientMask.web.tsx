import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type MaskStop } from './maskStops';

export { kBackdropFade, type MaskStop } from './maskStops';

export interface GradientMaskProps {
  stops: readonly MaskStop[];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto';
}

/** On web MaskedView drops its content, so the browser's own CSS mask does the fade. */
export function GradientMask({ stops, children, style, testID, pointerEvents }: GradientMaskProps) {
  const gradient = `linear-gradient(to bottom, ${stops
    .map((s) => `rgba(0, 0, 0, ${s.opacity}) ${s.offset * 100}%`)
    .join(', ')})`;
  const mask = { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
  return (
    <View style={[style, mask]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
