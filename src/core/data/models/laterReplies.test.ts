/*
 * Checks how videos and watch-provider replies become entities. The videos and providers helpers
 * send a reply through JSON text and parseJsonObject before decoding, so each case sees what a
 * parsed reply would hold. Unplayable videos and keys that are not region codes must drop out
 * quietly, while a broken required field must fail the whole reply with DecodingError.
 */
import { parseJsonObject } from '@/core/data/json';
import { DecodingError } from '@/core/domain/exception';

import { VideosResponse } from './VideosResponse';
import { decodeWatchProviders } from './WatchProvidersResponse';

/**
 * A playable entry by default; `fields` is spread last, so a case overrides just what it tests.
 * The space after the name is there for the trimming test.
 */
const video = (fields: Record<string, unknown>) => ({
  iso_639_1: 'en',
  name: 'A video ',
  key: 'abcdefghijk',
  site: 'YouTube',
  type: 'Trailer',
  official: true,
  published_at: '2020-01-01T00:00:00.000Z',
  id: 'x',
  ...fields,
});

const videos = (...results: Record<string, unknown>[]) =>
  VideosResponse.fromJson(parseJsonObject(JSON.stringify({ id: 7, results }))).toEntity();

describe('VideosResponse', () => {
  // A null url means the video is left out. The keys with a query or a slash are still 11
  // characters long, so their characters rule them out, not their length.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a YouTube key', { key: 'aB3_-x9ZzQ0' }, 'https://www.youtube.com/watch?v=aB3_-x9ZzQ0'],
    ['a Vimeo key', { site: 'Vimeo', key: '76979871' }, 'https://vimeo.com/76979871'],
    ['a YouTube key one short', { key: 'aB3_-x9ZzQ' }, null],
    ['a YouTube key with a query', { key: 'aB3_-x9?v=1' }, null],
    ['a YouTube key with a slash', { key: 'aB3_-x9/../' }, null],
    ['a Vimeo key that is not digits', { site: 'Vimeo', key: '7697a871' }, null],
    ['another site', { site: 'Dailymotion', key: '12345678901' }, null],
    ['a site in other letters', { site: 'youtube' }, null],
  ])('%s', (_case, fields, url) => {
    expect(videos(video(fields)).map((v) => v.url)).toEqual(url === null ? [] : [url]);
  });

  it('trims the name and takes a missing date as null', () => {
    // JSON.stringify drops an undefined property, so published_at is missing from the reply, not
    // null.
    const [v] = videos(video({ published_at: undefined }));
    expect([v.name, v.publishedAt]).toEqual(['A video', null]);
  });

  it('fails on a video without a key', () => {
    expect(() => videos(video({ key: null }))).toThrow(DecodingError);
  });

  it('orders official trailers, trailers, teasers, clips, featurettes, behind the scenes, the rest; newest first within a kind', () => {
    // The name repeats type and day, so the expected list shows both sort keys.
    const at = (type: string, day: string, official = true) =>
      video({ type, official, name: `${type} ${day}`, published_at: `2020-01-${day}T00:00:00Z` });
    const ordered = videos(
      at('Bloopers', '09'),
      at('Behind the Scenes', '08'),
      at('Featurette', '07'),
      at('Clip', '06'),
      at('Teaser', '05'),
      at('Teaser', '10'),
      at('Trailer', '11', false),
      at('Trailer', '03'),
      at('Trailer', '04'),
      at('Opening Credits', '12'),
    );
    // Trailer 11 is the newest trailer but not official, so it follows 04 and 03. Opening Credits
    // and Bloopers share the last rank, where only the date decides: 12 before 09.
    expect(ordered.map((v) => v.name)).toEqual([
      'Trailer 04',
      'Trailer 03',
      'Trailer 11',
      'Teaser 10',
      'Teaser 05',
      'Clip 06',
      'Featurette 07',
      'Behind the Scenes 08',
      'Opening Credits 12',
      'Bloopers 09',
    ]);
  });
});

const provider = (id: number, priority: number, name = `P${id}`) => ({
  logo_path: `/logo${id}.jpg`,
  provider_id: id,
  provider_name: name,
  display_priority: priority,
});

const providers = (results: unknown) =>
  decodeWatchProviders(parseJsonObject(JSON.stringify({ id: 9, results })));

describe('decodeWatchProviders', () => {
  it('reads every kind of every region, a provider under several kinds, each list by display_priority', () => {
    const decoded = providers({
      US: {
        link: 'https://www.themoviedb.org/movie/9/watch?locale=US',
        rent: [provider(3, 14), provider(2, 2), provider(4, 2)],
        buy: [provider(2, 2)],
        flatrate: [provider(8, 0, 'Streamer ')],
        free: [provider(5, 1)],
        ads: [provider(6, 3)],
      },
      DE: { link: 'https://www.themoviedb.org/movie/9/watch?locale=DE', buy: [provider(2, 1)] },
      'not a region': { link: 'x' },
    });
    expect(decoded.regions.map((r) => r.region)).toEqual(['DE', 'US']);
    const us = decoded.inRegion('US')!;
    // Providers 2 and 4 tie at priority 2 and keep the reply's order; 3, sent first with priority
    // 14, moves to the end.
    expect(us.rent.map((p) => p.providerId)).toEqual([2, 4, 3]);
    expect(us.buy.map((p) => p.providerId)).toEqual([2]);
    expect([us.flatrate[0].name, us.free[0].logoPath, us.ads[0].displayPriority]).toEqual([
      'Streamer',
      '/logo5.jpg',
      3,
    ]);
    const de = decoded.inRegion('DE')!;
    // A kind that the region does not send decodes to an empty list, not a failure.
    expect([de.flatrate, de.free, de.ads, de.rent]).toEqual([[], [], [], []]);
    expect(decoded.inRegion('FR')).toBeNull();
  });

  it('takes no regions as none', () => {
    expect(providers({}).regions).toEqual([]);
  });

  // The provider without an id fails inside its region, which rethrows the error as a
  // DecodingError with the region's code in front.
  it.each([
    ['results that are a list', []],
    ['a region without a link', { US: { buy: [provider(1, 1)] } }],
    ['a provider without an id', { US: { link: 'l', buy: [{ provider_name: 'X' }] } }],
    ['a region that is not an object', { US: 'none' }],
  ])('fails on %s', (_case, results) => {
    expect(() => providers(results)).toThrow(DecodingError);
  });
});
