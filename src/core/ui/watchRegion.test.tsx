import { File, Paths } from 'expo-file-system';
import { getLocales, type Locale } from 'expo-localization';

import { chosenRegion, deviceRegion, rememberRegion, userLanguages } from './watchRegion';

// What the phone's region store hands expo-file-system and what it reads of expo-localization. Both
// libraries' own JavaScript runs over jest-expo's stand-ins for their native modules: the file
// system's keeps files in memory under file:///mock/document/, the locales' answer is set here.
//
// The contracts, from node_modules/expo-localization/android/src/main/java/expo/modules/
// localization/LocalizationModule.kt and LocalizationUtils.kt: getLocales() lists Android's
// languages in the user's order, leaving out one that fails to read; regionCode is the locale's
// country, null when it has none ("fr"), a UN area's digits ("es-419") as they stand, and on MIUI
// the ro.miui.region property for every language alike. From node_modules/expo-file-system/
// android/src/main/java/expo/modules/filesystem/FileSystemFile.kt: write() of a text creates the
// file when it is missing and replaces what it held; text() of a missing file throws, so exists
// is asked first.
const nativeFile = Object.getPrototypeOf(File.prototype) as {
  write: (content: string) => void;
  textSync: () => string;
};
const choiceUri = 'file:///mock/document/watchRegion.json';

const locale = (languageTag: string, regionCode: string | null) =>
  ({ languageTag, regionCode }) as Locale;

beforeEach(() => {
  const file = new File(Paths.document, 'watchRegion.json');
  if (file.exists) file.delete();
});
afterEach(() => jest.restoreAllMocks());

describe("the device's region", () => {
  it.each<[string, Locale[], string]>([
    ['the first language', [locale('en-GB', 'GB'), locale('de-DE', 'DE')], 'GB'],
    ['past a language without a country', [locale('fr', null), locale('de-AT', 'AT')], 'AT'],
    ['past a UN area', [locale('es-419', '419'), locale('pt-BR', 'BR')], 'BR'],
    ["the language's own under MIUI's odd region", [locale('hi-IN', 'global')], 'IN'],
    ['"US" when no language names one', [locale('es-419', '419'), locale('fr', null)], 'US'],
    ['"US" when every language failed to read', [], 'US'],
  ])('%s', (_, locales, region) => {
    // The library types the list as never empty, which Android's side does not promise.
    const answer = locales as ReturnType<typeof getLocales>;
    jest.mocked(getLocales).mockReturnValueOnce(answer).mockReturnValueOnce(answer);
    expect(deviceRegion()).toBe(region);
    expect(userLanguages()).toEqual(locales.map((l) => l.languageTag));
  });

  it('is "US" when the module fails', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('No locales');
    });
    expect(deviceRegion()).toBe('US');
  });
});

describe("the user's choice", () => {
  it('is written to a file of its own in the documents and read back from it', () => {
    const write = jest.spyOn(nativeFile, 'write');
    const read = jest.spyOn(nativeFile, 'textSync');
    expect(chosenRegion()).toBeNull();
    expect(read).not.toHaveBeenCalled();

    rememberRegion('GB');
    rememberRegion('DE');
    expect(write.mock.calls).toEqual([['{"region":"GB"}'], ['{"region":"DE"}']]);
    expect(write.mock.contexts.map((file) => (file as File).uri)).toEqual([choiceUri, choiceUri]);
    expect(chosenRegion()).toBe('DE');
    expect((read.mock.contexts[0] as File).uri).toBe(choiceUri);
  });

  it.each([
    ['text that is no JSON', '{"region":'],
    ['a region in small letters', '{"region":"gb"}'],
    ['a code of three letters', '{"region":"GBR"}'],
    ['no region', '{}'],
    ['null', 'null'],
  ])('is ignored when the file holds %s', (_, content) => {
    new File(choiceUri).write(content);
    expect(chosenRegion()).toBeNull();
  });

  it('is forgotten quietly when the file cannot be read or written', () => {
    new File(choiceUri).write('{"region":"GB"}');
    jest.spyOn(nativeFile, 'textSync').mockImplementation(() => {
      throw new Error('Permission denied');
    });
    expect(chosenRegion()).toBeNull();
    jest.spyOn(nativeFile, 'write').mockImplementation(() => {
      throw new Error('No space left');
    });
    expect(() => rememberRegion('DE')).not.toThrow();
  });
});
