import { openUrl } from './urlOpener';

// What opening an address hands React Native's intent module on Android. expo-linking and React
// Native's own Linking run (the preset's stand-in for Linking is set aside here); only the
// TurboModule behind it is a stand-in.
//
// The contract, from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/
// modules/intent/IntentModule.kt: openURL() starts an ACTION_VIEW intent for the address as given,
// and rejects an empty one ("Invalid URL") and one that no installed app takes ("Could not open
// URL"): a caller's fallback (the web store page for "Rate") rests on that rejection.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(),
    canOpenURL: jest.fn(),
    getInitialURL: jest.fn(() => Promise.resolve(null)),
    openSettings: jest.fn(),
    sendIntent: jest.fn(),
  },
}));

const intents = jest.requireMock('react-native/Libraries/Linking/NativeIntentAndroid').default as {
  openURL: jest.Mock;
};

beforeEach(() => intents.openURL.mockReset().mockResolvedValue(true));

it.each(['https://kinoral.example/privacy.html', 'market://details?id=app.kinoral'])(
  'hands %s to the intent module as it is',
  async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(intents.openURL.mock.calls).toEqual([[url]]);
  },
);

it('rejects when no app takes the address', async () => {
  const refusal = new Error("Could not open URL 'market://details?id=app.kinoral'");
  intents.openURL.mockRejectedValueOnce(refusal);
  await expect(openUrl('market://details?id=app.kinoral')).rejects.toBe(refusal);
});

it('rejects an empty address without reaching the module', async () => {
  await expect(openUrl('')).rejects.toThrow(/cannot be empty/);
  expect(intents.openURL).not.toHaveBeenCalled();
});
