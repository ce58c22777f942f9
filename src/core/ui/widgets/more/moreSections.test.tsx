/*
 * Tests the videos and where-to-watch sections by rendering them and reading what a user would see
 * or press. Watch offers pass through the real decoder and videos through Video.playable, so the
 * fixtures are written as raw replies. The tests share the locale mock, the intent mock, the
 * region file and the settings override, all of which beforeEach puts back to a US device on TMDB
 * with no region chosen. Tests that need another device or catalogue change these before they
 * render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { getLocales, type Locale } from 'expo-localization';
import React from 'react';

import { decodeWatchProviders } from '@/core/data/models/WatchProvidersResponse';
import { overrideSettings } from '@/core/data/settings';
import {
  SAMPLE_TMDB_BASE_URL,
  SAMPLE_TMDB_IMAGE_BASE_URL,
  TMDB_BASE_URL,
  TMDB_IMAGE_BASE_URL,
} from '@/core/data/settingsCore';
import { orderVideos, Video } from '@/core/domain/entities/Video';
import { type WatchProviders } from '@/core/domain/entities/WatchProviders';
import { RequestState } from '@/core/domain/stateEnum';
import { nativeViews } from '@/core/ui/testing/nativeViews';

import { VideosSection } from './VideosSection';
import { WhereToWatchSection } from './WhereToWatchSection';

// The sections over the real region store (jest-expo's in-memory file system, its locales' stand-in
// set per test) and the real URL opener down to React Native's intent module, whose stand-in records
// what it was asked to open (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/
// react/modules/intent/IntentModule.kt starts a view intent for the address as given).
jest.unmock('react-native/Libraries/Linking/Linking');
// Jest lifts this call above the imports, so the factory can use nothing declared in this module.
// The __esModule flag lets a default import receive the inner object instead of the whole mock.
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
/**
 * This is the same object the URL opener imports, so calls recorded there can be read here.
 */
const intents = jest.requireMock('react-native/Libraries/Linking/NativeIntentAndroid').default as {
  openURL: jest.Mock;
};

/**
 * Only the two fields given here are filled in; the cast stands in for the rest of Locale.
 */
const locale = (languageTag: string, regionCode: string | null) =>
  ({ languageTag, regionCode }) as Locale;
/**
 * The tuple type demands at least one locale, as a device has.
 */
const deviceLocales = (...locales: [Locale, ...Locale[]]) =>
  jest.mocked(getLocales).mockReturnValue(locales);

/**
 * Gives the first source address of each native image inside the element, in drawing order. An
 * element that draws no image gives an empty list, which the Vimeo thumbnail case relies on.
 */
const imageOf = (element: ReturnType<typeof screen.getByRole>) =>
  nativeViews('ViewManagerAdapter_ExpoImage', element).map(
    (view) => (view.props.source as { uri: string }[])[0].uri,
  );

// mockReset drops recorded calls, the implementation and any queued one-time rejection, so success
// has to be set again after it.
beforeEach(() => {
  intents.openURL.mockReset().mockResolvedValue(true);
  deviceLocales(locale('en-US', 'US'));
  // A region chosen in one test is written to this file and would become the starting region of
  // the next. Most tests choose none, hence the check before deleting.
  const choice = new File(Paths.document, 'watchRegion.json');
  if (choice.exists) choice.delete();
  overrideSettings({ tmdbBaseUrl: TMDB_BASE_URL, tmdbImageBaseUrl: TMDB_IMAGE_BASE_URL });
});
afterAll(() => overrideSettings(null));

const noop = () => {};

describe('a section before its content', () => {
  it.each([
    ['Where to watch', 'whereToWatch'],
    ['Videos', 'videos'],
  ])('%s: a progress indicator, then the failure with a Try again of its own', (heading, id) => {
    // The empty video list does not hide the section here, since it is left out only when loaded.
    // Drawing the same component for both states makes the rerender an update, as on the page when
    // a request fails.
    const draw = (state: RequestState, onRetry = noop) =>
      heading === 'Videos' ? (
        <VideosSection state={state} videos={[]} message="No connection" onRetry={onRetry} />
      ) : (
        <WhereToWatchSection
          state={state}
          offers={null}
          message="No connection"
          onRetry={onRetry}
        />
      );
    const { rerender } = render(draw(RequestState.loading));
    const section = screen.getByTestId(id);
    expect(within(section).getByRole('header').props.children).toBe(heading);
    expect(within(section).getByTestId('progressIndicator')).toBeTruthy();
    expect(within(section).queryByRole('button', { name: 'Try again' })).toBeNull();

    // A fresh mock replaces the default noop, so the count covers only the press on this section's
    // own button.
    const onRetry = jest.fn();
    rerender(draw(RequestState.error, onRetry));
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('WhereToWatchSection', () => {
  // Field names are those of the API's reply, since the result goes through decodeWatchProviders.
  const provider = (id: number, name: string, priority: number) => ({
    provider_id: id,
    provider_name: name,
    logo_path: `/logo-${id}.jpg`,
    display_priority: priority,
  });
  // Used by the fixture and by the expected calls alike, so the address opened is compared with
  // the one the reply gave.
  const link = (region: string) => `https://www.themoviedb.org/movie/7-x/watch?locale=${region}`;
  // The kinds out of order and the providers out of priority; no free offers in the US.
  const offers = decodeWatchProviders({
    id: 7,
    results: {
      US: {
        link: link('US'),
        buy: [provider(5, 'Shop', 2)],
        rent: [provider(4, 'Rentals', 3), provider(5, 'Shop', 1)],
        ads: [provider(3, 'Free With Breaks', 1)],
        flatrate: [provider(2, 'Second Stream', 9), provider(1, 'First Stream', 4)],
      },
      GB: { link: link('GB'), rent: [provider(6, 'Corner Video', 1)] },
      DE: { link: 'intent://store#Intent;end', buy: [provider(7, 'Kaufhaus', 1)] },
    },
  });
  // The default applies only to undefined, so an explicit null reaches the section as null; the
  // "no reply" case needs that.
  const draw = (o: WatchProviders | null = offers) => (
    <WhereToWatchSection state={RequestState.loaded} offers={o} message="" onRetry={noop} />
  );
  // The section's own heading has the header role too, so it comes first in the result.
  const groups = () => screen.getAllByRole('header').map((h) => h.props.children as string);
  const providersOf = (kind: string) =>
    within(screen.getByTestId(`offers-${kind}`))
      .getAllByTestId('provider')
      .map((tile) => within(tile).getByText(/./).props.children as string);
  // Both names are as displayed, in the device's language. The region must be one not yet shown,
  // as the current one's label ends in ", shown now" and would not match.
  const choose = (picker: string, region: string) => {
    fireEvent.press(screen.getByRole('button', { name: `Region: ${picker}` }));
    fireEvent.press(screen.getByRole('menuitem', { name: region }));
  };

  it("shows the device's region: its kinds in order, each by priority with logos, and the credit", () => {
    render(draw());
    // The reply lists buy, rent, ads, flatrate; the screen turns them round, and Free is absent
    // because the US has no such offers.
    expect(groups()).toEqual(['Where to watch', 'Stream', 'With ads', 'Rent', 'Buy']);
    // The lower priority number comes first: 4 before 9 here, and for rent below 1 before 3, each
    // the reverse of the reply.
    expect(providersOf('flatrate')).toEqual(['First Stream', 'Second Stream']);
    expect(providersOf('rent')).toEqual(['Shop', 'Rentals']);
    // The logos follow the sorted providers, so logo-1 precedes logo-2.
    expect(imageOf(screen.getByTestId('offers-flatrate'))).toEqual([
      'https://image.tmdb.org/t/p/w500/logo-1.jpg',
      'https://image.tmdb.org/t/p/w500/logo-2.jpg',
    ]);
    expect(screen.getByText('Streaming data from JustWatch')).toBeTruthy();
  });

  it('opens the region’s page of all offers on TMDB', () => {
    render(draw());
    fireEvent.press(screen.getByRole('button', { name: 'All offers on TMDB' }));
    expect(intents.openURL.mock.calls).toEqual([[link('US')]]);
  });

  it.each([
    ['no app takes the address', 'US'],
    ['the reply’s link is no web page', 'DE'],
  ])('says so, and throws nothing, when %s', async (_, region) => {
    // Queued for both cases, but only the US one uses it up. For DE the opener is never reached,
    // and the reset before the next test discards the rejection.
    intents.openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    deviceLocales(locale(`en-${region}`, region));
    render(draw());
    fireEvent.press(screen.getByRole('button', { name: 'All offers on TMDB' }));
    // The rejection arrives after the press has returned, so the note has to be waited for.
    expect(await screen.findByText("Could not open TMDB's page")).toBeTruthy();
    // The US link is tried once and refused; the DE link, with its intent: scheme, must not get as
    // far as the intent module at all.
    expect(intents.openURL.mock.calls).toEqual(region === 'US' ? [[link('US')]] : []);
  });

  it('says a title is not offered in the region, and another region can be chosen', () => {
    // The first locale has no region, so the region comes from the second, while names stay in
    // English, the first one's language.
    deviceLocales(locale('en', null), locale('fr-FR', 'FR'));
    render(draw());
    expect(screen.getByText('Not available to stream, rent or buy in France')).toBeTruthy();
    // France has no entry in the reply and therefore no link to open. The credit below stays,
    // because the reply does cover other regions.
    expect(screen.queryByRole('button', { name: 'All offers on TMDB' })).toBeNull();
    expect(screen.getByText('Streaming data from JustWatch')).toBeTruthy();

    choose('France', 'United States');
    expect(groups()).toEqual(['Where to watch', 'Stream', 'With ads', 'Rent', 'Buy']);
  });

  // Two ways to the same empty list: a reply whose results hold no region, and null offers
  // replaced by an empty array.
  it.each([
    ['no region at all', decodeWatchProviders({ id: 7, results: {} })],
    ['no reply', null],
  ])('with %s: not available in the region, nothing to choose and no credit', (_, o) => {
    render(draw(o));
    expect(screen.getByText('Not available to stream, rent or buy in United States')).toBeTruthy();
    expect(screen.queryByTestId('regionPicker')).toBeNull();
    expect(screen.queryByText('Streaming data from JustWatch')).toBeNull();
  });

  it('remembers the region chosen among those of the reply', () => {
    const first = render(draw());
    fireEvent.press(screen.getByRole('button', { name: 'Region: United States' }));
    // Alphabetical by name, although the reply gives US, GB, DE.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Germany',
      'United Kingdom',
      'United States, shown now',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'United Kingdom' }));
    // Choosing closes the list before the offers for the new region are checked.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(groups()).toEqual(['Where to watch', 'Rent']);
    expect(providersOf('rent')).toEqual(['Corner Video']);

    // Unmounting throws away the component's state. The device is still set to the US, so the
    // second render can show the United Kingdom only from the stored choice.
    first.unmount();
    render(draw());
    expect(screen.getByRole('button', { name: 'Region: United Kingdom' })).toBeTruthy();
    expect(providersOf('rent')).toEqual(['Corner Video']);
  });

  it("names regions in the device's language, and by code where the engine cannot", () => {
    deviceLocales(locale('de-DE', 'DE'));
    const first = render(draw());
    expect(screen.getByRole('button', { name: 'Region: Deutschland' })).toBeTruthy();
    // This choice is stored, which is why the second render below starts at GB and not at the
    // device's DE.
    choose('Deutschland', 'Vereinigtes Königreich');
    first.unmount();

    // Hermes has no Intl.DisplayNames.
    const intl = Intl as { DisplayNames?: unknown };
    // Kept so that the finally block can put it back: Intl is global, and a failed expectation
    // would otherwise leave the later tests without it.
    const displayNames = intl.DisplayNames;
    delete intl.DisplayNames;
    try {
      // A new mount is needed here, since the section makes its region namer once per mount.
      render(draw());
      expect(screen.getByRole('button', { name: 'Region: GB' })).toBeTruthy();
    } finally {
      intl.DisplayNames = displayNames;
    }
  });
});

describe('VideosSection', () => {
  // The assertion drops the null that Video.playable may return. All videos share one date and are
  // official by default, so neither can decide their order in orderVideos.
  const video = (key: string, site: string, name: string, type: string, official = true) =>
    Video.playable({ key, site, name, type, official, publishedAt: '2024-05-01T00:00:00.000Z' })!;
  const trailer = video('dQw4w9WgXcQ', 'YouTube', 'Official Trailer', 'Trailer');
  const vimeo = video('76979871', 'Vimeo', 'Making Of', 'Featurette');
  const teaser = video('aBcDeFgHiJk', 'YouTube', 'First Look', 'Teaser');
  const draw = (videos: readonly Video[]) => (
    <VideosSection state={RequestState.loaded} videos={videos} message="" onRetry={noop} />
  );
  // A loaded section has no retry button, so every button found is a video's tile.
  const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('is left out when loaded with no videos', () => {
    render(draw([]));
    // Null for the whole tree means the heading is gone as well, not just the row.
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the videos in their order, each named by its name and kind, every one drawn', () => {
    // The sorting is done by orderVideos; the section only keeps the order it is handed.
    const { rerender } = render(draw(orderVideos([vimeo, teaser, trailer])));
    expect(names()).toEqual([
      'Official Trailer, Trailer',
      'First Look, Teaser',
      'Making Of, Featurette',
    ]);
    // More than a list draws at first: each is still there for Tab to reach.
    const many = Array.from({ length: 14 }, (_, i) =>
      video(`${1000 + i}`, 'Vimeo', `Clip ${i}`, 'Clip'),
    );
    // FlatList draws 10 items at first by default, so 14 would fall short without the section's
    // own count. The row is already mounted with three, so this also covers a list that grows.
    rerender(draw(many));
    expect(names()).toHaveLength(14);
  });

  it('opens a video where it plays, and says so when it cannot', async () => {
    render(draw([trailer, vimeo]));
    fireEvent.press(screen.getByRole('button', { name: 'Official Trailer, Trailer' }));
    // Queued after the first press, so the trailer opens normally and only the Vimeo video is
    // refused.
    intents.openURL.mockRejectedValueOnce(new Error('Could not open URL'));
    fireEvent.press(screen.getByRole('button', { name: 'Making Of, Featurette' }));
    expect(intents.openURL.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      ['https://vimeo.com/76979871'],
    ]);
    expect(await screen.findByText('Could not open the video')).toBeTruthy();
  });

  it.each([
    [
      'TMDB: YouTube’s, and none for Vimeo',
      TMDB_BASE_URL,
      TMDB_IMAGE_BASE_URL,
      ['https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg'],
      [],
    ],
    [
      'the sample catalogue: its image server’s for both',
      SAMPLE_TMDB_BASE_URL,
      SAMPLE_TMDB_IMAGE_BASE_URL,
      [`${SAMPLE_TMDB_IMAGE_BASE_URL}/video-dQw4w9WgXcQ.jpg`],
      [`${SAMPLE_TMDB_IMAGE_BASE_URL}/video-76979871.jpg`],
    ],
  ])('thumbnails against %s', (_, tmdbBaseUrl, tmdbImageBaseUrl, youTube, vimeoThumb) => {
    // Replaces the TMDB addresses set by beforeEach, and has to come before the render that builds
    // the thumbnail addresses.
    overrideSettings({ tmdbBaseUrl, tmdbImageBaseUrl });
    render(draw([trailer, vimeo]));
    expect(imageOf(screen.getByRole('button', { name: 'Official Trailer, Trailer' }))).toEqual(
      youTube,
    );
    // Against TMDB the empty list means the Vimeo tile draws no image view at all, yet it is still
    // found as a button by its name.
    expect(imageOf(screen.getByRole('button', { name: 'Making Of, Featurette' }))).toEqual(
      vimeoThumb,
    );
  });
});
