/**
 * Nothing to load on Android or the web: the Android build embeds the five Poppins files in the
 * app's assets (expo-font's plugin, app.config.ts), where the system finds each family by its
 * file's name before the first frame, and the web page declares its faces itself
 * (public/index.html, `npm run fonts`). Loading them again at run time would only redraw the
 * first screen in a new font, the flash the embedding is there to avoid.
 */
export function useAppFonts(): void {}
