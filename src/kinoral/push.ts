import { getSettings } from '@/core/utils/settings';

import { createPushSdk } from './notifications/createPushSdk';
import { type PushSdk } from './notifications/PushSdk';

const verboseLogLevel = 6;
const noLogLevel = 0;

/**
 * Starts push notifications: log levels, app id, then the permission request. Nothing is awaited;
 * the answer, when there is one, is written as a diagnostic line, and a failed request writes none.
 */
export function initOneSignal(sdk: PushSdk = createPushSdk()): void {
  try {
    sdk.setLogLevels(verboseLogLevel, noLogLevel);
    sdk.setAppId(getSettings().oneSignalAppId ?? '');
    sdk.requestPermission(false).then(
      (accepted) => console.log(`Accepted permission: ${accepted === true}`),
      () => {},
    );
  } catch {
    // Push notifications are optional; start-up goes on.
  }
}
