import Constants from 'expo-constants';

import { createSettingsStore, settingsFromExpoConfig } from './settingsCore';

export type { Settings } from './settingsCore';

// What app.config.ts took from the build's environment, as the app's embedded config holds it.
const store = createSettingsStore(() => settingsFromExpoConfig(Constants.expoConfig));

/** The settings, read once. */
export const getSettings = store.getSettings;

/** Lays `partial` over the settings (tests); null goes back to the build's. */
export const overrideSettings = store.overrideSettings;
