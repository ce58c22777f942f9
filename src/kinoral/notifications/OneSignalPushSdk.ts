import { OneSignal } from 'react-native-onesignal';

import { type PushSdk } from './PushSdk';

/** The OneSignal SDK behind the app's push port. Only loaded where its native module exists. */
export class OneSignalPushSdk implements PushSdk {
  setLogLevels(consoleLevel: number, visualLevel: number): void {
    OneSignal.Debug.setLogLevel(consoleLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  }

  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }
}
