import { AdFormat, AdView, AppLovinMAX, InterstitialAd } from 'react-native-applovin-max';

import { type AdEventListener, type AdsSdk, type AdViewProps } from './AdsSdk';

export interface MaxAdsSdkOptions {
  sdkKey: string;
  /** The privacy-policy page that AppLovin's terms-and-privacy flow links to. */
  privacyPolicyUrl: string | null;
  verboseLogging: boolean;
}

/** The AppLovin MAX SDK behind the app's advertising port. Only loaded where its native module exists. */
export class MaxAdsSdk implements AdsSdk {
  constructor(private readonly options: MaxAdsSdkOptions) {}

  initialize(): void {
    // AppLovin requires the privacy settings to be made before the SDK starts.
    AppLovinMAX.setVerboseLogging(this.options.verboseLogging);
    if (this.options.privacyPolicyUrl) {
      AppLovinMAX.setPrivacyPolicyUrl(this.options.privacyPolicyUrl);
      AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(true);
    }
    AppLovinMAX.initialize(this.options.sdkKey).catch(() => {
      // The app runs without advertisements.
    });
  }

  loadInterstitial(unitId: string): void {
    InterstitialAd.loadAd(unitId);
  }

  isInterstitialReady(unitId: string): Promise<boolean> {
    return InterstitialAd.isAdReady(unitId);
  }

  showInterstitial(unitId: string, listener: AdEventListener): void {
    // Each add replaces the earlier subscription of its kind, so repeated shows keep one listener.
    InterstitialAd.addAdLoadedEventListener(() => listener('onAdLoaded'));
    InterstitialAd.addAdLoadFailedEventListener(() => listener('onAdLoadFailed'));
    InterstitialAd.addAdDisplayedEventListener(() => listener('onAdDisplayed'));
    InterstitialAd.addAdHiddenEventListener(() => listener('onAdHidden'));
    InterstitialAd.addAdClickedEventListener(() => listener('onAdClicked'));
    InterstitialAd.addAdFailedToDisplayEventListener(() => listener('onAdDisplayFailed'));
    InterstitialAd.showAd(unitId);
  }

  AdView = function MaxAdView({ size, unitId, listener, style }: AdViewProps) {
    return (
      <AdView
        adUnitId={unitId}
        adFormat={size === 'banner' ? AdFormat.BANNER : AdFormat.MREC}
        adaptiveBannerEnabled={false}
        style={style}
        onAdLoaded={() => listener('onAdLoaded')}
        onAdLoadFailed={() => listener('onAdLoadFailed')}
        onAdDisplayFailed={() => listener('onAdDisplayFailed')}
        onAdClicked={() => listener('onAdClicked')}
      />
    );
  };
}
