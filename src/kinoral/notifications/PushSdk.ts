/** What the app needs of the push-notification SDK. Every call is a message to native code. */
export interface PushSdk {
  /** Console and on-screen ("visual") log levels, on the SDK's scale from 0 (none) to 6 (verbose). */
  setLogLevels(consoleLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Asks the user for permission to notify; the answer may be absent. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean | null | undefined>;
}
