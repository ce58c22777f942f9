import { NativeModules } from 'react-native';

import { overrideSettings } from '@/core/data/settings';

import { initOneSignal } from '../push';

// What start-up hands OneSignal's native module on Android. The package's own JavaScript runs; only
// its TurboModule (`NativeModules.OneSignal`) is a stand-in, which records every call and answers
// each one (its event emitters with a subscription, the rest with a settled promise).
//
// The contract, from node_modules/react-native-onesignal/android/src/main/java/com/onesignal/
// rnonesignalandroid/RNOneSignal.java: initialize() is done once per process (a later call is
// ignored), so the app id must be right at the first call; setLogLevel and setAlertLevel take
// LogLevel.fromInt, 0 (none) to 6 (verbose), and the levels set before initialize() are the ones
// its start-up logs at; requestNotificationPermission(false) asks the system (no detour to the
// settings page) and resolves at once when the permission is already granted.
const calls: unknown[][] = [];
const nativeModule = new Proxy(
  {},
  {
    get: (_, name) => {
      if (typeof name !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        return name.startsWith('on') ? { remove: () => undefined } : Promise.resolve(true);
      };
    },
  },
);

function installNativeModule(present: boolean): void {
  if (present) {
    Object.defineProperty(NativeModules, 'OneSignal', { value: nativeModule, configurable: true });
  } else {
    delete (NativeModules as Record<string, unknown>).OneSignal;
  }
}

/** The calls start-up makes itself, without the reads the package adds to them. */
const startUpCalls = () =>
  calls.filter(([name]) =>
    ['setLogLevel', 'setAlertLevel', 'initialize', 'requestNotificationPermission'].includes(
      name as string,
    ),
  );

beforeEach(() => {
  calls.length = 0;
  // The permission's answer is written as a diagnostic line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  installNativeModule(false);
  overrideSettings(null);
  jest.restoreAllMocks();
});

it.each([
  [
    'with the app id and the native module: log levels, the app id, then the permission request',
    'push-app-id',
    true,
    [
      ['setLogLevel', 6],
      ['setAlertLevel', 0],
      ['initialize', 'push-app-id'],
      ['requestNotificationPermission', false],
    ],
  ],
  ['without an app id: nothing', null, true, []],
  ['with an empty app id: nothing', '', true, []],
  ['without the native module (Expo Go): nothing', 'push-app-id', false, []],
])('start-up hands OneSignal, %s', async (_, oneSignalAppId, present, expected) => {
  overrideSettings({ oneSignalAppId });
  installNativeModule(present);
  initOneSignal();
  await Promise.resolve();
  expect(startUpCalls()).toEqual(expected);
});
