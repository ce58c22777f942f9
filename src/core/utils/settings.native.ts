export * from './settingsFromExtra';
