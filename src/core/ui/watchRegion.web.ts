import { firstRegion, isRegionCode, regionOfTag } from './regions';

/**
 * The browser's side of the region the offers are shown for: the region of the browser's
 * languages, or the one the user chose, kept in localStorage. Nothing here throws: storage that is
 * refused (a private window, a blocked site) reads as nothing chosen.
 */
const KEY = 'kinoral.watchRegion';

/** The region of the first of the browser's languages that names one; "US" when none does. */
export function deviceRegion(): string {
  return firstRegion(userLanguages().map(regionOfTag));
}

/** The region the user chose, or null when none was (or what is stored is no region code). */
export function chosenRegion(): string | null {
  try {
    const stored = window.localStorage.getItem(KEY);
    return isRegionCode(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Keeps the user's choice for the next visit; refused storage only loses the memory of it. */
export function rememberRegion(region: string): void {
  try {
    window.localStorage.setItem(KEY, region);
  } catch {
    // The choice holds for this visit all the same.
  }
}

/** The browser's languages in the user's order, for naming regions. */
export function userLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}
