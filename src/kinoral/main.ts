import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { installUnhandledErrorHandler } from '@/core/state/reportError';
import { provideAds } from '@/core/ui/ads';

import { ApplovinAds } from './ads/ApplovinAds';
import { init } from './injection';
import { MyApp } from './MyApp';
import { initOneSignal } from './push';

export { initOneSignal } from './push';

/**
 * Brings the app up. No step waits for an answer of an earlier one, and none of the SDK calls is
 * checked: the root is shown even when advertising or push notifications fail to start.
 */
export function main(): void {
  // React Native's bridge is up before this module runs; what the platform still needs is a
  // reporter for errors that no caller handles.
  installUnhandledErrorHandler();
  provideAds(ApplovinAds);
  ApplovinAds.initialize();
  ApplovinAds.loadInterstitial();
  initOneSignal();
  init();
  // On the web the first render is a transition: React yields to the browser every few
  // milliseconds instead of holding the page for the whole tree (Lighthouse's blocking time).
  if (Platform.OS === 'web') startTransition(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}
