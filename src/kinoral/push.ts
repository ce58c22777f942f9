import { getSettings } from '@/core/data/settings';
import { reportUnhandledError } from '@/core/state/reportError';

import { createPushSdk } from './notifications/createPushSdk';
import { type PushSdk } from './notifications/PushSdk';

const verboseLogLevel = 6;
const warningLogLevel = 3;
const noLogLevel = 0;

/**
 * The SDK's console log level: verbose while developing; warnings only in a release build, whose
 * system log would otherwise carry the device and subscription ids that the SDK writes at its
 * detailed levels.
 */
function pushConsoleLogLevel(): number {
  // Node (tests, tools) has no __DEV__ and is no release build.
  const development = typeof __DEV__ === 'undefined' || __DEV__;
  return development ? verboseLogLevel : warningLogLevel;
}

/** Makes one start-up call; a failure is reported and start-up goes on with the next. */
function attempt(call: () => void): void {
  try {
    call();
  } catch (error) {
    reportUnhandledError(error);
  }
}

/**
 * Starts push notifications: log levels, app id, then the permission request, each made even when the
 * one before it failed, and each failure reported on its own. Nothing is awaited; the answer, when there
 * is one, is written as a diagnostic line, and a failed request writes none.
 */
export function initOneSignal(sdk: PushSdk = createPushSdk()): void {
  attempt(() => sdk.setLogLevels(pushConsoleLogLevel(), noLogLevel));
  attempt(() => sdk.setAppId(getSettings().oneSignalAppId ?? ''));
  attempt(() => {
    sdk
      .requestPermission(false)
      .then(
        (accepted) => console.log(`Accepted permission: ${accepted === true}`),
        reportUnhandledError,
      );
  });
}
