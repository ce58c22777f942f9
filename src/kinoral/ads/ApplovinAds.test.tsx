/*
 * Drives ApplovinAds with a fake SDK placed in its _sdk field and checks which calls reach that
 * fake. ApplovinAds keeps its SDK and its count in static fields, so both are set afresh before
 * each test, along with the settings and a captured console.log. Assertions then read the fake's
 * call log, the listeners it was handed, or the captured lines. Use of the substitute shows as an
 * empty call log or as the adPlaceholder box.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideSettings } from '@/core/data/settings';

import { type AdEvent, type AdEventListener, type AdsSdk, type AdViewProps } from './AdsSdk';
import { ApplovinAds } from './ApplovinAds';

/** A hand-written advertising SDK: a settable readiness answer and a record of the calls made. */
class FakeAdsSdk implements AdsSdk {
  /**
   * An Error here makes the readiness query reject; other values are its answer.
   */
  ready: boolean | null | undefined | Error = false;
  calls: string[] = [];
  shownWith: AdEventListener[] = [];
  viewListeners: AdEventListener[] = [];

  initialize(): void {
    this.calls.push('initialize');
  }

  loadInterstitial(unitId: string): void {
    this.calls.push(`load ${unitId}`);
  }

  isInterstitialReady(unitId: string): Promise<boolean | null | undefined> {
    this.calls.push(`isReady ${unitId}`);
    // Rejecting, not throwing, makes the failure arrive at the caller's await, as one from native
    // code would.
    return this.ready instanceof Error ? Promise.reject(this.ready) : Promise.resolve(this.ready);
  }

  showInterstitial(unitId: string, listener: AdEventListener): void {
    this.calls.push(`show ${unitId}`);
    this.shownWith.push(listener);
  }

  /**
   * An arrow property, because React calls a component without its object; in a plain method
   * `this` would be lost and the push would fail.
   */
  AdView = ({ size, unitId, listener }: AdViewProps) => {
    this.viewListeners.push(listener);
    return <Text>{`${size} ${unitId}`}</Text>;
  };
}

const units = {
  applovinInterstitialUnit: '0123456789abcdef',
  applovinBannerUnit: '1111111111111111',
  applovinMrecUnit: '2222222222222222',
};

let sdk: FakeAdsSdk;
let lines: string[];

beforeEach(() => {
  sdk = new FakeAdsSdk();
  ApplovinAds._sdk = sdk;
  // From -1 the first opportunity gives 0, and 0 % 4 is 0, so it asks the SDK.
  ApplovinAds._interCount = -1;
  overrideSettings(units);
  lines = [];
  // Replaced after `lines` is emptied, so each test sees only its own output.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(null);
});

/** Takes `n` opportunities one after the other, letting each finish. */
async function opportunities(n: number): Promise<void> {
  // Awaiting each call lets its show or load be recorded before the next one counts.
  for (let i = 0; i < n; i++) await ApplovinAds.showInterstitial();
}

describe('showInterstitial', () => {
  it('asks the SDK at the 1st, 5th and 9th opportunity only, and shows a ready one with _listener', async () => {
    sdk.ready = true;
    // Nine calls take the count from -1 to 8; only 0, 4 and 8 are divisible by 4.
    await opportunities(9);
    const unit = units.applovinInterstitialUnit;
    expect(sdk.calls).toEqual([
      `isReady ${unit}`,
      `show ${unit}`,
      `isReady ${unit}`,
      `show ${unit}`,
      `isReady ${unit}`,
      `show ${unit}`,
    ]);
    // Functions are equal only when they are the same one, so this proves _listener itself was
    // passed on.
    expect(sdk.shownWith).toEqual([
      ApplovinAds._listener,
      ApplovinAds._listener,
      ApplovinAds._listener,
    ]);
  });

  it('loads when none is ready, shows nothing through the 4th even once loaded, and shows at the 5th', async () => {
    const unit = units.applovinInterstitialUnit;
    await opportunities(1);
    expect(sdk.calls).toEqual([`isReady ${unit}`, `load ${unit}`]);
    sdk.ready = true;
    // Counts 1, 2 and 3 return before the SDK is asked, so the log keeps its two entries; the next
    // call reaches 4 and asks again.
    await opportunities(3);
    expect(sdk.calls).toHaveLength(2);
    await opportunities(1);
    expect(sdk.calls.slice(2)).toEqual([`isReady ${unit}`, `show ${unit}`]);
  });

  // Only a strict `true` shows an ad, so both values lead to a load.
  it.each([null, undefined])('counts an absent answer (%p) as not ready', async (answer) => {
    sdk.ready = answer;
    await opportunities(1);
    expect(sdk.calls).toEqual([
      `isReady ${units.applovinInterstitialUnit}`,
      `load ${units.applovinInterstitialUnit}`,
    ]);
  });

  it('ends quietly when the readiness query fails, keeping the count', async () => {
    sdk.ready = new Error('native module gone');
    await expect(ApplovinAds.showInterstitial()).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([`isReady ${units.applovinInterstitialUnit}`]);
    // The failed attempt has used up count 0. The four calls below run through 1, 2, 3 and 4, and
    // only the last asks.
    expect(ApplovinAds._interCount).toBe(0);
    sdk.ready = true;
    await opportunities(4);
    expect(sdk.calls.slice(1)).toEqual([
      `isReady ${units.applovinInterstitialUnit}`,
      `show ${units.applovinInterstitialUnit}`,
    ]);
  });

  it('counts each of several quick taps before any answer arrives', async () => {
    sdk.ready = true;
    // An async function runs synchronously up to its first await, so all five increments are done
    // once map returns.
    const pending = [1, 2, 3, 4, 5].map(() => ApplovinAds.showInterstitial());
    expect(ApplovinAds._interCount).toBe(4);
    await Promise.all(pending);
    // Of the counts 0 to 4, only 0 and 4 pass the check.
    expect(sdk.calls.filter((call) => call.startsWith('isReady'))).toHaveLength(2);
  });

  it('uses the substitute, which never has one ready, when the interstitial unit is not set', async () => {
    // A null unit selects the substitute before _sdk is looked at, so the fake's log stays empty
    // while the count still goes from -1 to 4.
    overrideSettings({ ...units, applovinInterstitialUnit: null });
    await opportunities(5);
    expect(sdk.calls).toEqual([]);
    expect(ApplovinAds._interCount).toBe(4);
  });
});

it('falls back to the substitute where the native module is absent, with every setting present', async () => {
  // With no SDK chosen, the first configured value makes _sdkFor call createAdsSdk. Setting
  // everything rules out the branch for a missing unit as the reason for the placeholder.
  ApplovinAds._sdk = null;
  overrideSettings({ ...units, applovinSdkKey: 'key' });
  ApplovinAds.initialize();
  ApplovinAds.loadInterstitial();
  await expect(ApplovinAds.showInterstitial()).resolves.toBeUndefined();
  render(ApplovinAds.showMrecAd());
  expect(screen.getByTestId('adPlaceholder')).toHaveStyle({ width: 300, height: 250 });
});

describe('_listener', () => {
  it.each<[AdEvent, string[]]>([
    ['onUserRewarded', ['onUserRewarded', '👍get reward']],
    ['onAdClicked', ['onAdClicked']],
    ['onAdHidden', ['onAdHidden']],
  ])('writes %s as %p', (event, expected) => {
    ApplovinAds._listener(event);
    expect(lines).toEqual(expected);
  });
});

describe('ad areas', () => {
  it.each([
    [
      'banner',
      () => ApplovinAds.showBannerAd(),
      'bannerAd',
      { height: 50 },
      units.applovinBannerUnit,
    ],
    ['mrec', () => ApplovinAds.showMrecAd(), 'mrecAd', { height: 250 }, units.applovinMrecUnit],
    [
      'mrec',
      () => ApplovinAds.showMrecAd({ fill: true }),
      'mrecAd',
      { flex: 1 },
      units.applovinMrecUnit,
    ],
  ])(
    'a full-width %s area (%#) holds the ad view of its unit',
    (size, show, testID, extent, unit) => {
      // The table holds functions because it is built before beforeEach runs; the area must be
      // created here, once the fake and the settings are in place.
      render(show());
      expect(screen.getByTestId(testID)).toHaveStyle({ width: '100%', ...extent });
      expect(screen.getByText(`${size} ${unit}`)).toBeTruthy();
    },
  );

  it('the view listener writes each event name and nothing else', () => {
    render(ApplovinAds.showBannerAd());
    // Unlike _listener, this one adds no second line for onUserRewarded.
    const listener = sdk.viewListeners[0];
    listener('onUserRewarded');
    listener('onAdLoaded');
    expect(lines).toEqual(['onUserRewarded', 'onAdLoaded']);
  });

  it('shows the dark placeholder of the nominal size when the unit is not set', () => {
    overrideSettings({ ...units, applovinBannerUnit: null });
    render(ApplovinAds.showBannerAd());
    // The area passes no style to the ad view, so the nominal 350 × 50 stands.
    expect(screen.getByTestId('adPlaceholder')).toHaveStyle({ width: 350, height: 50 });
    expect(sdk.viewListeners).toHaveLength(0);
  });
});
