/*
 * Runs the functions that write links into index.html over a small page held in a string, then
 * reads the links back with regular expressions. The settings each test overrides decide which
 * addresses Urls builds, and through them the default links; every suite clears the override
 * afterwards so that no test inherits it. The rerun cases feed a function its own output, which is
 * how doubled links would show.
 */
import { overrideSettings } from '@/core/data/settings';

import { homeListUrls, withHomePreloads, withImagePreconnect } from './preloadHome';

const page =
  '<!doctype html><html><head><meta charset="utf-8" /><title>Kinoral</title></head></html>';

describe('withHomePreloads', () => {
  afterEach(() => overrideSettings(null));

  it('preloads the three movie lists the home page opens with, as its fetch asks for them', () => {
    overrideSettings({ tmdbBaseUrl: 'https://api.example/3', tmdbApiKey: 'k&y' });
    const html = withHomePreloads(page);
    // The attribute holds k&y as k&amp;y, so the escape is undone before the comparison with the
    // plain addresses.
    const hrefs = [
      ...html.matchAll(/<link rel="preload" as="fetch" crossorigin="anonymous" href="([^"]+)"/g),
    ].map((m) => m[1].replace(/&amp;/g, '&'));
    expect(hrefs).toEqual(homeListUrls());
    expect(hrefs[0]).toBe('https://api.example/3/movie/now_playing?api_key=k&y');
    // After the character set, before everything else.
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<link'));
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('<title>'));
  });

  it('replaces the links of an earlier run instead of adding more', () => {
    const once = withHomePreloads(page, ['https://a/1']);
    const twice = withHomePreloads(once, ['https://a/2']);
    expect(twice.match(/<link /g)).toHaveLength(1);
    expect(twice).toContain('href="https://a/2"');
  });
});

describe('withImagePreconnect', () => {
  afterEach(() => overrideSettings(null));

  // The relative base makes new URL throw inside imageOrigin, which then gives null: that case
  // expects the preload alone.
  it.each([
    ['https://image.tmdb.org/t/p/w500', 'https://image.tmdb.org'],
    ['http://127.0.0.1:4123/images/w500', 'http://127.0.0.1:4123'],
    ['/images/w500', null],
  ])('connects early to the host of the image base %s: %s', (base, origin) => {
    overrideSettings({ tmdbImageBaseUrl: base });
    // Each call inserts right after the character set, so the preload, added last, ends up ahead
    // of the preconnect.
    const html = withHomePreloads(withImagePreconnect(page), [
      'https://api.example/3/movie/popular',
    ]);
    const links = [...html.matchAll(/<link [^>]*>/g)].map((m) => m[0]);
    // The list request first, then the connection the images need (plain <img>: no crossorigin).
    expect(links).toEqual([
      expect.stringContaining('rel="preload"'),
      ...(origin ? [`<link rel="preconnect" href="${origin}" data-kinoral-preconnect>`] : []),
    ]);
  });

  it('replaces the link of an earlier run', () => {
    const twice = withImagePreconnect(withImagePreconnect(page, 'https://a'), 'https://b');
    expect(twice.match(/<link /g)).toHaveLength(1);
    expect(twice).toContain('href="https://b"');
  });
});
