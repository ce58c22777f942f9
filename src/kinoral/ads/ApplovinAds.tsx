import type React from 'react';
import { View } from 'react-native';

import { getSettings } from '@/core/data/settings';

import { type AdEvent, type AdSize, type AdsSdk } from './AdsSdk';
import { createAdsSdk } from './createAdsSdk';
import { SubstituteAdsSdk } from './SubstituteAdsSdk';

/**
 * The app's only gateway to the advertising SDK. No instances: the opportunity count is shared by
 * every page of the process.
 */
export class ApplovinAds {
  /** Interstitial opportunities so far, minus one. */
  static _interCount = -1;

  /** The SDK behind the gateway, chosen at first use; tests put a fake here. */
  static _sdk: AdsSdk | null = null;

  static _substitute: AdsSdk = new SubstituteAdsSdk();

  /** The SDK for a unit: a unit that is not configured gets the substitute, so nothing fails. */
  static _sdkFor(unitId: string | null): AdsSdk {
    if (!unitId) return ApplovinAds._substitute;
    if (ApplovinAds._sdk === null) ApplovinAds._sdk = createAdsSdk();
    return ApplovinAds._sdk;
  }

  /** Start-up: starts the SDK. Not awaited; a failure is never shown. */
  static initialize(): void {
    try {
      const sdk = ApplovinAds._sdkFor(getSettings().applovinSdkKey);
      sdk.initialize();
    } catch {
      // The app runs without advertisements.
    }
  }

  /** Start-up and empty opportunities: asks for an interstitial to be loaded. */
  static loadInterstitial(): void {
    try {
      const unitId = getSettings().applovinInterstitialUnit;
      ApplovinAds._sdkFor(unitId).loadInterstitial(unitId ?? '');
    } catch {
      // The app runs without advertisements.
    }
  }

  /**
   * Counts one interstitial opportunity; the 1st, 5th, 9th, … shows an interstitial when the SDK has
   * one ready, or else asks for one to be loaded. Callers never wait for it.
   */
  static async showInterstitial(): Promise<void> {
    // Counted before the first wait, so quick taps are each counted once and in order.
    ApplovinAds._interCount += 1;
    if (ApplovinAds._interCount % 4 !== 0) return;
    let sdk: AdsSdk;
    let unitId: string;
    let ready: boolean | null | undefined;
    try {
      const configured = getSettings().applovinInterstitialUnit;
      sdk = ApplovinAds._sdkFor(configured);
      unitId = configured ?? '';
      ready = await sdk.isInterstitialReady(unitId);
    } catch {
      // A failed readiness query ends this opportunity; the count stays.
      return;
    }
    try {
      if (ready === true) sdk.showInterstitial(unitId, ApplovinAds._listener);
      else sdk.loadInterstitial(unitId);
    } catch {
      // Advertising errors are never shown to the user.
    }
  }

  /** A full-width area, 50 high, holding a banner ad view. */
  static showBannerAd(): React.ReactElement {
    return ApplovinAds._adArea('banner', 'bannerAd', getBannerUnit(), { height: 50 });
  }

  /** A full-width area, 250 high (or filling its parent), holding a medium-rectangle ad view. */
  static showMrecAd(opts?: { fill?: boolean }): React.ReactElement {
    return ApplovinAds._adArea(
      'mrec',
      'mrecAd',
      getMrecUnit(),
      opts?.fill ? { flex: 1 } : { height: 250 },
    );
  }

  static _adArea(
    size: AdSize,
    testID: string,
    unitId: string | null,
    extent: { height: number } | { flex: number },
  ): React.ReactElement {
    const AdView = ApplovinAds._sdkFor(unitId).AdView;
    return (
      <View
        testID={testID}
        style={[{ width: '100%', alignItems: 'center', justifyContent: 'center' }, extent]}
      >
        <AdView size={size} unitId={unitId ?? ''} listener={writeAdViewEvent} />
      </View>
    );
  }

  /** Listener of the interstitial's events. */
  static _listener(event: AdEvent): void {
    console.log(event);
    if (event === 'onUserRewarded') console.log('👍get reward');
  }
}

/** Listener of the banner and MREC views: each event's name as one diagnostic line. */
function writeAdViewEvent(event: AdEvent): void {
  console.log(event);
}

function getBannerUnit(): string | null {
  try {
    return getSettings().applovinBannerUnit;
  } catch {
    return null;
  }
}

function getMrecUnit(): string | null {
  try {
    return getSettings().applovinMrecUnit;
  } catch {
    return null;
  }
}
