import { act, render, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, NativeModules } from 'react-native';

import { overrideSettings } from '@/core/data/settings';
import { nativeViews } from '@/core/ui/testing/nativeViews';

import { type AdEvent } from './AdsSdk';
import { ApplovinAds } from './ApplovinAds';
import { createAdsSdk } from './createAdsSdk';

// What the app hands AppLovin's native module and ad view on Android. The package's own JavaScript
// runs; only its TurboModule (`NativeModules.AppLovinMAX`, found by TurboModuleRegistry) is a stand-in
// here, with the event names that the bridge's getConstants() gives (AppLovinMAXAdEvents.java).
//
// The contract, from node_modules/react-native-applovin-max/android/src/main/java/com/applovin/
// reactnative/AppLovinMAXModuleImpl.java: initialize() is taken once per process and marks the
// plugin initialised before it checks the key, so a call with an empty key rejects and leaves
// advertising off until the app restarts: no key, no call. The terms-and-privacy flow settings are
// read when the SDK starts, so they come before initialize(). retrieveInterstitial() hands any unit
// id, an empty one too, to a new MaxInterstitialAd. From AppLovinMAXAdView.java: the view attaches an
// ad only for a non-empty unit id and the format "BANNER" or "MREC" (anything else is logged and
// nothing shows, not even the app's placeholder), and both are fixed once the native ad view exists.
// So an unset unit never reaches the bridge: the app's substitute stands in.
const interstitialEvents = {
  ON_INTERSTITIAL_LOADED_EVENT: 'OnInterstitialLoadedEvent',
  ON_INTERSTITIAL_LOAD_FAILED_EVENT: 'OnInterstitialLoadFailedEvent',
  ON_INTERSTITIAL_CLICKED_EVENT: 'OnInterstitialClickedEvent',
  ON_INTERSTITIAL_DISPLAYED_EVENT: 'OnInterstitialDisplayedEvent',
  ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT: 'OnInterstitialAdFailedToDisplayEvent',
  ON_INTERSTITIAL_HIDDEN_EVENT: 'OnInterstitialHiddenEvent',
  ON_INTERSTITIAL_AD_REVENUE_PAID: 'OnInterstitialAdRevenuePaid',
};

const calls: unknown[][] = [];
const record =
  (name: string, answer?: unknown) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return answer;
  };
const nativeModule = {
  getConstants: () => interstitialEvents,
  setVerboseLogging: record('setVerboseLogging'),
  setPrivacyPolicyUrl: record('setPrivacyPolicyUrl'),
  setTermsAndPrivacyPolicyFlowEnabled: record('setTermsAndPrivacyPolicyFlowEnabled'),
  initialize: record('initialize', Promise.resolve({})),
  isInitialized: () => Promise.resolve(true),
  isTablet: () => Promise.resolve(false),
  loadInterstitial: record('loadInterstitial'),
  isInterstitialReady: record('isInterstitialReady', Promise.resolve(true)),
  showInterstitial: record('showInterstitial'),
  addListener: () => undefined,
  removeListeners: () => undefined,
};

function installNativeModule(present: boolean): void {
  if (present) {
    Object.defineProperty(NativeModules, 'AppLovinMAX', {
      value: nativeModule,
      configurable: true,
    });
  } else {
    delete (NativeModules as Record<string, unknown>).AppLovinMAX;
  }
}

const settings = {
  applovinSdkKey: 'sdk-key',
  privacyPolicyUrl: 'https://kinoral.example/privacy.html',
};

beforeEach(() => {
  calls.length = 0;
  installNativeModule(true);
  overrideSettings(settings);
});

afterEach(() => {
  installNativeModule(false);
  overrideSettings(null);
});

describe('createAdsSdk on Android', () => {
  it.each([
    ['with the key and the native module', 'MaxAdsSdk', settings, true],
    ['without a key', 'SubstituteAdsSdk', { ...settings, applovinSdkKey: null }, true],
    ['with an empty key', 'SubstituteAdsSdk', { ...settings, applovinSdkKey: '' }, true],
    ['without the native module (Expo Go)', 'SubstituteAdsSdk', settings, false],
  ])('%s, gives the %s', (_, kind, given, present) => {
    overrideSettings(given);
    installNativeModule(present);
    const sdk = createAdsSdk();
    sdk.initialize();
    expect(sdk.constructor.name).toBe(kind);
    expect(calls.some(([name]) => name === 'initialize')).toBe(kind === 'MaxAdsSdk');
  });

  it.each([
    [
      'an absolute privacy address: the terms flow, then the SDK',
      'https://kinoral.example/privacy.html',
      [
        ['setVerboseLogging', true],
        ['setPrivacyPolicyUrl', 'https://kinoral.example/privacy.html'],
        ['setTermsAndPrivacyPolicyFlowEnabled', true],
        ['initialize', '9.6.0', 'sdk-key'],
      ],
    ],
    [
      "the web build's relative page: no terms flow",
      '/privacy.html',
      [
        ['setVerboseLogging', true],
        ['initialize', '9.6.0', 'sdk-key'],
      ],
    ],
  ])('initialises with %s', (_, privacyPolicyUrl, expected) => {
    overrideSettings({ ...settings, privacyPolicyUrl });
    createAdsSdk().initialize();
    expect(calls).toEqual(expected);
  });
});

describe('MaxAdsSdk on Android', () => {
  it('hands the interstitial unit to load, readiness and show', async () => {
    const sdk = createAdsSdk();
    sdk.loadInterstitial('inter-unit');
    await expect(sdk.isInterstitialReady('inter-unit')).resolves.toBe(true);
    sdk.showInterstitial('inter-unit', () => undefined);
    expect(calls).toEqual([
      ['loadInterstitial', 'inter-unit'],
      ['isInterstitialReady', 'inter-unit'],
      ['showInterstitial', 'inter-unit', undefined, undefined],
    ]);
  });

  it.each<[string, AdEvent]>([
    ['OnInterstitialLoadedEvent', 'onAdLoaded'],
    ['OnInterstitialLoadFailedEvent', 'onAdLoadFailed'],
    ['OnInterstitialDisplayedEvent', 'onAdDisplayed'],
    ['OnInterstitialHiddenEvent', 'onAdHidden'],
    ['OnInterstitialClickedEvent', 'onAdClicked'],
    ['OnInterstitialAdFailedToDisplayEvent', 'onAdDisplayFailed'],
  ])(
    'the bridge event %s reaches the listener of the latest show once, as %s',
    (nativeEvent, event) => {
      const sdk = createAdsSdk();
      const first = jest.fn();
      const latest = jest.fn();
      sdk.showInterstitial('inter-unit', first);
      sdk.showInterstitial('inter-unit', latest);
      act(() => DeviceEventEmitter.emit(nativeEvent, { adUnitId: 'inter-unit' }));
      expect(first).not.toHaveBeenCalled();
      expect(latest.mock.calls).toEqual([[event]]);
    },
  );

  it.each([
    ['banner', 'BANNER', { width: Dimensions.get('window').width, height: 50 }],
    ['mrec', 'MREC', { width: 300, height: 250 }],
  ] as const)(
    'a %s view hands the native ad view its unit, format and size, and passes its events on',
    async (size, adFormat, box) => {
      const { AdView } = createAdsSdk();
      const listener = jest.fn();
      render(<AdView size={size} unitId={`${size}-unit`} listener={listener} />);
      // The package draws its native view once the SDK has answered that it is initialised.
      const view = await waitFor(() => {
        const [found] = nativeViews('AppLovinMAXAdView');
        expect(found).toBeDefined();
        return found;
      });
      expect(view.props).toMatchObject({
        adUnitId: `${size}-unit`,
        adFormat,
        adaptiveBannerEnabled: false,
      });
      expect(Object.assign({}, ...[view.props.style].flat())).toMatchObject(box);
      for (const name of ['onAdLoaded', 'onAdLoadFailed', 'onAdDisplayFailed', 'onAdClicked']) {
        act(() => view.props[`${name}Event`]({ nativeEvent: { adUnitId: `${size}-unit` } }));
      }
      expect(listener.mock.calls).toEqual([
        ['onAdLoaded'],
        ['onAdLoadFailed'],
        ['onAdDisplayFailed'],
        ['onAdClicked'],
      ]);
    },
  );
});

describe('ApplovinAds on Android', () => {
  beforeEach(() => {
    ApplovinAds._sdk = null;
    ApplovinAds._interCount = -1;
  });

  it.each([
    ['set', 'banner-unit', 1],
    ['empty', '', 0],
    ['absent', null, 0],
  ])('a banner unit %s reaches the native ad view only when set', async (_, unit, views) => {
    overrideSettings({ ...settings, applovinBannerUnit: unit });
    render(ApplovinAds.showBannerAd());
    // Past the package's readiness query, after which a native ad view would be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(nativeViews('AppLovinMAXAdView')).toHaveLength(views);
    expect(nativeViews('View').some((view) => view.props.testID === 'adPlaceholder')).toBe(
      views === 0,
    );
  });

  it.each([
    [
      'set',
      'inter-unit',
      [
        ['loadInterstitial', 'inter-unit'],
        ['isInterstitialReady', 'inter-unit'],
        ['showInterstitial', 'inter-unit', undefined, undefined],
      ],
    ],
    ['empty', '', []],
    ['absent', null, []],
  ])(
    'an interstitial unit %s reaches the native module only when set',
    async (_, unit, expected) => {
      overrideSettings({ ...settings, applovinInterstitialUnit: unit });
      ApplovinAds.loadInterstitial();
      await ApplovinAds.showInterstitial();
      expect(calls).toEqual(expected);
    },
  );
});
