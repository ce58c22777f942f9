import { View } from 'react-native';

import { type AdsSdk, type AdViewProps, nominalAdSizes } from './AdsSdk';

/**
 * Stands in for the advertising SDK where its native module is absent (web, tests, Expo Go) or a
 * setting is missing: it accepts every call and never has an advertisement ready. Its ad view is a
 * dark box of the nominal size, so the layout still shows where advertisements go.
 */
export class SubstituteAdsSdk implements AdsSdk {
  initialize(): void {}

  loadInterstitial(): void {}

  isInterstitialReady(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showInterstitial(): void {}

  AdView = function SubstituteAdView({ size, style }: AdViewProps) {
    return (
      <View
        testID="adPlaceholder"
        style={[{ ...nominalAdSizes[size], maxWidth: '100%', backgroundColor: '#111118' }, style]}
      />
    );
  };
}
