import type { ReactElement } from 'react';

/**
 * What the screens ask of advertising: a counted interstitial opportunity, a banner area and a
 * medium-rectangle area. The app shell hands its gateway to the SDK (`ApplovinAds`, kinoral/ads)
 * over at start-up, so that no feature and no core room reaches up into the shell for it.
 */
export interface AdsGateway {
  /** Counts one opportunity; callers never wait for it. */
  showInterstitial(): Promise<void>;
  showBannerAd(): ReactElement;
  showMrecAd(opts?: { fill?: boolean }): ReactElement;
}

let gateway: AdsGateway | null = null;

/** Start-up: the gateway every screen's calls go to from now on. */
export function provideAds(next: AdsGateway): void {
  gateway = next;
}

function current(): AdsGateway {
  if (gateway === null) {
    throw new Error('No advertising gateway: the app shell provides one at start-up (provideAds)');
  }
  return gateway;
}

/** The screens' advertising, through the gateway the shell provided (read at each call). */
export const ads: AdsGateway = {
  showInterstitial: () => current().showInterstitial(),
  showBannerAd: () => current().showBannerAd(),
  showMrecAd: (opts) => current().showMrecAd(opts),
};
