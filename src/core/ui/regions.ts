/** The region the offers are shown for when the device names none. */
export const FALLBACK_REGION = 'US';

const REGION_CODE = /^[A-Z]{2}$/;

/** An ISO 3166-1 code, two capital letters, as TMDB names its regions. */
export function isRegionCode(value: unknown): value is string {
  return typeof value === 'string' && REGION_CODE.test(value);
}

/**
 * The region of a language tag ("en-GB", "zh-Hant-TW"), or null when it names none of two letters
 * ("en", "es-419": a UN area is no country TMDB lists).
 */
export function regionOfTag(tag: unknown): string | null {
  if (typeof tag !== 'string') return null;
  const subtags = tag.split(/[-_]/);
  // After the language, an optional script of four letters, then the region.
  const at = subtags.length > 1 && /^[A-Za-z]{4}$/.test(subtags[1]) ? 2 : 1;
  const region = subtags[at]?.toUpperCase();
  return isRegionCode(region) ? region : null;
}

/** The first region that the device's languages, in the user's order, name. */
export function firstRegion(candidates: Iterable<string | null>): string {
  for (const region of candidates) if (region !== null) return region;
  return FALLBACK_REGION;
}

/**
 * Names regions in the user's languages where the engine has `Intl.DisplayNames` (Hermes has
 * not): the code itself otherwise.
 */
export function regionNamer(languages: readonly string[]): (code: string) => string {
  let names: Intl.DisplayNames | null = null;
  if (typeof Intl.DisplayNames === 'function') {
    // One tag the engine refuses would make it refuse the whole list.
    const valid = languages.filter((tag) => {
      try {
        return Intl.getCanonicalLocales(tag).length > 0;
      } catch {
        return false;
      }
    });
    try {
      names = new Intl.DisplayNames([...valid, 'en'], { type: 'region', fallback: 'code' });
    } catch {
      names = null;
    }
  }
  return (code) => {
    try {
      return names?.of(code) ?? code;
    } catch {
      return code;
    }
  };
}
