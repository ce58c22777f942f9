import { View, type ViewStyle } from 'react-native';

import { type GradientMaskProps } from './maskStops';

export { type GradientMaskProps, kBackdropFade, type MaskStop } from './maskStops';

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
