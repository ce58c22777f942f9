/*
 * Checks the exact text of the addresses composed by Urls and LaterUrls, and the percent-encoding
 * that search queries go through. Both address groups read their base address and key from shared
 * settings, which are overridden before each test, so the expected strings rest on fixed values.
 * Nothing is requested over the network; each case composes a string and compares it whole,
 * parameter order included.
 */
import { LaterUrls } from './laterUrls';
import { overrideSettings } from './settings';
import { encodeQueryComponent, Urls } from './urls';

const KEY = '0123456789abcdef0123456789abcdef';

// Runs before each test, not once, because one test below installs its own overrides and the
// others must not depend on running before it.
beforeEach(() =>
  overrideSettings({
    tmdbBaseUrl: 'https://api.example.org/3',
    tmdbApiKey: KEY,
    tmdbImageBaseUrl: 'https://img.example.org/t/p/w500',
  }),
);
afterAll(() => overrideSettings(null));

describe('Urls', () => {
  const b = 'https://api.example.org/3';
  const k = `api_key=${KEY}`;
  // Written out here instead of imported, so a change to the image query in Urls fails these
  // cases. The comma stays unencoded.
  const images = '&language=en-US&include_image_language=en,null';

  // Each row holds a function, not a finished address: the table is built while tests are being
  // collected, before beforeEach has set the overrides.
  it.each<[string, () => string, string]>([
    ['nowPlayingMovies', Urls.nowPlayingMovies, `${b}/movie/now_playing?${k}`],
    ['popularMovies', Urls.popularMovies, `${b}/movie/popular?${k}`],
    ['topRatedMovies', Urls.topRatedMovies, `${b}/movie/top_rated?${k}`],
    ['onTheAirTvs', Urls.onTheAirTvs, `${b}/tv/on_the_air?${k}`],
    ['popularTvs', Urls.popularTvs, `${b}/tv/popular?${k}`],
    ['topRatedTvs', Urls.topRatedTvs, `${b}/tv/top_rated?${k}`],
    ['movieDetail', () => Urls.movieDetail(550), `${b}/movie/550?${k}`],
    [
      'movieRecommendations',
      () => Urls.movieRecommendations(550),
      `${b}/movie/550/recommendations?${k}`,
    ],
    ['movieImages', () => Urls.movieImages(550), `${b}/movie/550/images?${k}${images}`],
    [
      'searchMovies',
      () => Urls.searchMovies('fight club'),
      `${b}/search/movie?${k}&query=fight%20club`,
    ],
    ['searchMovies empty', () => Urls.searchMovies(''), `${b}/search/movie?${k}&query=`],
    ['tvDetail', () => Urls.tvDetail(1399), `${b}/tv/1399?${k}`],
    ['tvSeasons', () => Urls.tvSeasons(42, 3), `${b}/tv/42/season/3?${k}`],
    ['tvRecommendations', () => Urls.tvRecommendations(7), `${b}/tv/7/recommendations?${k}`],
    ['tvImages', () => Urls.tvImages(7), `${b}/tv/7/images?${k}${images}`],
    [
      'searchTvs',
      () => Urls.searchTvs('law & order'),
      `${b}/search/tv?${k}&query=law%20%26%20order`,
    ],
    ['movieCredits', () => LaterUrls.movieCredits(550), `${b}/movie/550/credits?${k}`],
    ['movieVideos', () => LaterUrls.movieVideos(550), `${b}/movie/550/videos?${k}`],
    [
      'movieWatchProviders',
      () => LaterUrls.movieWatchProviders(550),
      `${b}/movie/550/watch/providers?${k}`,
    ],
    [
      'tvAggregateCredits',
      () => LaterUrls.tvAggregateCredits(7),
      `${b}/tv/7/aggregate_credits?${k}`,
    ],
    ['tvVideos', () => LaterUrls.tvVideos(7), `${b}/tv/7/videos?${k}`],
    ['tvWatchProviders', () => LaterUrls.tvWatchProviders(7), `${b}/tv/7/watch/providers?${k}`],
    ['personDetail', () => LaterUrls.personDetail(1), `${b}/person/1?${k}`],
    [
      'personCombinedCredits',
      () => LaterUrls.personCombinedCredits(1),
      `${b}/person/1/combined_credits?${k}`,
    ],
    ['imageUrl', () => Urls.imageUrl('/abc.jpg'), 'https://img.example.org/t/p/w500/abc.jpg'],
  ])('%s', (_, compose, expected) => {
    expect(compose()).toBe(expected);
  });

  // Fails if the base address or key were captured when the module loads, since the override comes
  // after the import.
  it('reads the settings at each call', () => {
    overrideSettings({ tmdbBaseUrl: 'http://127.0.0.1:9/3', tmdbApiKey: 'k' });
    expect(Urls.tvDetail(1)).toBe('http://127.0.0.1:9/3/tv/1?api_key=k');
  });
});

describe('encodeQueryComponent', () => {
  // Escapes are per UTF-8 byte, so "é" gives two (C3 A9) and "🎬" four. Spaces at the ends are
  // kept, not trimmed.
  it.each<[string, string]>([
    ['', ''],
    ['AZaz09-._~', 'AZaz09-._~'],
    [`a&b c!'()*é`, 'a%26b%20c%21%27%28%29%2A%C3%A9'],
    ['+=/?#%', '%2B%3D%2F%3F%23%25'],
    ['  Amélie ', '%20%20Am%C3%A9lie%20'],
    ['東京', '%E6%9D%B1%E4%BA%AC'],
    ['🎬', '%F0%9F%8E%AC'],
    ['\ud800', '%EF%BF%BD'],
  ])('%p gives %p', (text, expected) => {
    expect(encodeQueryComponent(text)).toBe(expected);
  });

  const R = '%EF%BF%BD';
  const FILM = '%F0%9F%8E%AC';
  // Matching runs left to right and tries a pair first. In d83c d83c dfac the first unit has no
  // low half after it and is replaced alone; the next two match as a pair and stay.
  it.each<[string, string, string]>([
    ['a lone low half', '\udc00', R],
    ['a lone half between letters', 'a\ud800b', `a${R}b`],
    ['two halves in the wrong order', '\udc00\ud800', `${R}${R}`],
    ['a high half before a whole pair', '\ud83c\ud83c\udfac', `${R}${FILM}`],
    ['a low half after a whole pair', '\ud83c\udfac\udfac', `${FILM}${R}`],
  ])('replaces %s by U+FFFD and keeps whole pairs', (_, text, expected) => {
    expect(encodeQueryComponent(text)).toBe(expected);
  });
});
