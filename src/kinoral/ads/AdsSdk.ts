import type React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The advertising events an SDK reports to a listener; the text is what the diagnostic output shows. */
export type AdEvent =
  | 'onAdLoaded'
  | 'onAdLoadFailed'
  | 'onAdDisplayed'
  | 'onAdHidden'
  | 'onAdClicked'
  | 'onAdDisplayFailed'
  | 'onRewardedVideoStarted'
  | 'onRewardedVideoCompleted'
  | 'onUserRewarded';

export type AdEventListener = (event: AdEvent) => void;

/** Size classes of the ad views: banner 350 × 50, medium rectangle 300 × 250 (nominal). */
export type AdSize = 'banner' | 'mrec';

export const nominalAdSizes: Record<AdSize, { width: number; height: number }> = {
  banner: { width: 350, height: 50 },
  mrec: { width: 300, height: 250 },
};

export interface AdViewProps {
  size: AdSize;
  unitId: string;
  listener: AdEventListener;
  style?: StyleProp<ViewStyle>;
}

/** What the app needs of the advertising SDK. Every call is a message to native code. */
export interface AdsSdk {
  /** Starts the SDK; not awaited. */
  initialize(): void;
  loadInterstitial(unitId: string): void;
  /** Whether an interstitial is ready; an absent answer counts as not ready. */
  isInterstitialReady(unitId: string): Promise<boolean | null | undefined>;
  showInterstitial(unitId: string, listener: AdEventListener): void;
  AdView: React.ComponentType<AdViewProps>;
}
