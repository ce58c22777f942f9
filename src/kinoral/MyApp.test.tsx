import { render } from '@testing-library/react-native';
import { join } from 'path';
import { NativeModules } from 'react-native';

import { MyApp } from './MyApp';

// What the root hands the native side on Android as it starts: the status bar's style and, through
// appFonts, no font at all. The pages are not drawn here (their own tests do that).
//
// The contract: React Native's StatusBarModule.kt (node_modules/react-native/ReactAndroid/src/main/
// java/com/facebook/react/modules/statusbar/) hands the style to Window.setStatusBarStyle
// (views/view/WindowUtil.kt), which clears APPEARANCE_LIGHT_STATUS_BARS for anything but
// "dark-content": light icons over the app's dark top. The five Poppins families are embedded at
// prebuild (expo-font's plugin, app.config.ts; app.config.test.ts holds the file names), and
// common/assets/ReactFontManager.kt finds each by its file's name under assets/fonts/, so nothing
// loads them at run time: a load would draw the first screen again in a new font.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));

// The expo-font loader stand-in that jest-expo puts behind requireNativeModule('ExpoFontLoader').
const fontLoader = jest.requireActual(
  join(process.cwd(), 'node_modules/expo-font/mocks/ExpoFontLoader'),
) as { loadAsync: jest.Mock };

it('sets light status bar icons and loads no font', async () => {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
  setStyle.mockClear();
  fontLoader.loadAsync.mockClear();
  const { unmount } = render(<MyApp />);
  // React Native sends the merged status bar props after the frame (setImmediate).
  await new Promise((resolve) => setImmediate(resolve));
  expect(setStyle.mock.calls).toEqual([['light-content']]);
  expect(fontLoader.loadAsync).not.toHaveBeenCalled();
  unmount();
});
