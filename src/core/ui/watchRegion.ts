import { File, Paths } from 'expo-file-system';
import { getLocales } from 'expo-localization';

import { firstRegion, isRegionCode, regionOfTag } from './regions';

/**
 * The phone's side of the region the offers are shown for. The device's region comes from
 * Android's languages in the user's order (expo-localization); one the user chose instead is kept
 * in a small file of its own in the app's documents, apart from the watchlist databases. Nothing
 * here throws: an unreadable file or locale list reads as nothing chosen, the device's region.
 */
const choiceFile = () => new File(Paths.document, 'watchRegion.json');

function locales(): { regionCode?: string | null; languageTag?: string }[] {
  try {
    const list: unknown = getLocales();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The region of the first of the device's languages that names one; "US" when none does. */
export function deviceRegion(): string {
  return firstRegion(
    locales().map((locale) =>
      // A MIUI phone's region picker stands in regionCode for every language; the tag still holds
      // the language's own.
      isRegionCode(locale.regionCode) ? locale.regionCode : regionOfTag(locale.languageTag),
    ),
  );
}

/** The region the user chose, or null when none was (or what is stored cannot be read). */
export function chosenRegion(): string | null {
  try {
    const file = choiceFile();
    if (!file.exists) return null;
    const stored = (JSON.parse(file.textSync()) as { region?: unknown } | null)?.region;
    return isRegionCode(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Keeps the user's choice for the next time; a failure to write only loses the memory of it. */
export function rememberRegion(region: string): void {
  try {
    choiceFile().write(JSON.stringify({ region }));
  } catch {
    // The choice holds for this visit all the same.
  }
}

/** The device's languages in the user's order, for naming regions. */
export function userLanguages(): string[] {
  return locales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string');
}
