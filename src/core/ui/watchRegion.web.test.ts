/**
 * @jest-environment jsdom
 */
import { chosenRegion, deviceRegion, rememberRegion, userLanguages } from './watchRegion.web';

// The browser's region store, against jsdom's navigator and localStorage.
const languages = (list: string[], language = list[0] ?? '') => {
  // Both are accessor properties, so the getters are spied on; restoreAllMocks puts jsdom's own
  // back after each test.
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(list);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

// The tests share one localStorage, so a region remembered in one would otherwise still be there
// when the next expects null.
beforeEach(() => localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe("the browser's region", () => {
  it.each<[string, string[], string]>([
    ['the first tag', ['en-GB', 'de-DE'], 'GB'],
    ['past a tag without a region', ['fr', 'de-CH'], 'CH'],
    ['past a script', ['zh-Hant-TW'], 'TW'],
    ['past a UN area', ['es-419', 'pt-BR'], 'BR'],
    ['in small letters', ['en-ie'], 'IE'],
    ['"US" when no tag names one', ['fr', 'es-419'], 'US'],
  ])('%s', (_, list, region) => {
    languages(list);
    expect(deviceRegion()).toBe(region);
  });

  it('falls back on navigator.language where the list is empty', () => {
    // The language is passed explicitly because with an empty list the helper's default would be
    // an empty string.
    languages([], 'nl-BE');
    expect(userLanguages()).toEqual(['nl-BE']);
    expect(deviceRegion()).toBe('BE');
  });
});

describe("the user's choice", () => {
  it('is kept in localStorage and read back', () => {
    expect(chosenRegion()).toBeNull();
    rememberRegion('GB');
    // The code is stored bare, not as JSON like the phone's file, which is why '"GB"' with its
    // quotes counts as invalid below.
    expect(localStorage.getItem('kinoral.watchRegion')).toBe('GB');
    expect(chosenRegion()).toBe('GB');
  });

  it.each(['gb', 'GBR', '', '"GB"'])('ignores a stored %p', (stored) => {
    localStorage.setItem('kinoral.watchRegion', stored);
    expect(chosenRegion()).toBeNull();
  });

  it('reads as none when storage is refused, and a refused write does not throw', () => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // Spied on the prototype, where the methods live: a property set on localStorage itself would
    // become a stored item.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    expect(chosenRegion()).toBeNull();
    expect(() => rememberRegion('GB')).not.toThrow();
  });
});
