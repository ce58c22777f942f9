import { imagePathCases } from '@/core/data/testing/imagePathCases';

import { withHomeShell } from './homeShell';

const addresses = {
  nowPlaying: 'http://127.0.0.1:8765/3/movie/now_playing?api_key=k',
  imageBase: 'http://127.0.0.1:8765/t/p/w500',
};

const page =
  '<html><head></head><body><div id="root"></div><script src="/x.js" defer></script></body></html>';

describe('withHomeShell', () => {
  it("puts the shell after the empty root and hands it the app's scripts, however often the step runs", () => {
    const once = withHomeShell(page, addresses);
    const twice = withHomeShell(once, addresses);
    expect(twice).toBe(once);
    expect(once.match(/id="kinoral-shell"/g)).toHaveLength(1);
    // Beside the root, which the app's first commit would empty.
    expect(once).toContain('<div id="root"></div><!--kinoral-shell-->');
    // The app's script is the shell's script to start.
    expect(once).not.toContain('<script src="/x.js"');
    expect(once).toContain('["/x.js"].forEach(');
  });

  it('writes the addresses into its script as inert text', () => {
    const html = withHomeShell(page, {
      nowPlaying: 'https://api.example/3/movie/now_playing?api_key=k&x="</script><b>',
      imageBase: 'https://img.example/t/p/w500',
    });
    const script = /<script data-home-shell[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain(
      '"https://api.example/3/movie/now_playing?api_key=k&x=\\"\\u003c/script>\\u003cb>"',
    );
    expect(script).toContain('"https://img.example/t/p/w500"+path');
    expect(() => new Function(script)).not.toThrow();
  });

  it("refuses a page without an empty root or without the app's scripts", () => {
    const script = '<script src="/x.js" defer></script>';
    expect(() =>
      withHomeShell(`<html><body><main></main>${script}</body></html>`, addresses),
    ).toThrow(/root/);
    expect(() => withHomeShell(`<div id="root"><p>app</p></div>${script}`, addresses)).toThrow(
      /root/,
    );
    expect(() =>
      withHomeShell('<html><head></head><body><div id="root"></div></body></html>', addresses),
    ).toThrow(/script/);
  });

  /**
   * Runs the shell's script on "/" against a now-playing reply, with the few browser objects it
   * touches, and gives the image address it draws (null when it draws none).
   */
  async function shellBackdropFor(results: unknown[]): Promise<string | null> {
    const html = withHomeShell(page, addresses);
    const script = /<script data-home-shell[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const img: { src?: string } = {};
    const element = { style: { setProperty() {}, display: '' }, remove() {}, parentNode: {} };
    const document = {
      getElementById: (id: string) =>
        id === 'kinoral-shell-backdrop' ? { firstChild: img, previousSibling: element } : element,
      createElement: () => ({}),
      body: { appendChild() {} },
      querySelectorAll: () => [],
    };
    const reply = { ok: true, clone: () => reply, json: async () => ({ results }) };
    new Function(
      'window',
      'document',
      'location',
      'fetch',
      'addEventListener',
      'performance',
      'setTimeout',
      script,
    )(
      {},
      document,
      { pathname: '/' },
      async () => reply,
      () => {},
      { now: () => 0 },
      () => 0,
    );
    await new Promise((resolve) => setImmediate(resolve));
    return img.src ?? null;
  }

  it.each(imagePathCases)(
    "draws the first title's backdrop only when both its paths are of TMDB's form: %j → %s",
    async (path, kept) => {
      const good = { poster_path: '/p2.jpg', backdrop_path: '/b2.jpg' };
      const asPoster = await shellBackdropFor([
        { poster_path: path, backdrop_path: '/b1.jpg' },
        good,
      ]);
      const asBackdrop = await shellBackdropFor([
        { poster_path: '/p1.jpg', backdrop_path: path },
        good,
      ]);
      expect(asPoster).toBe(`${addresses.imageBase}${kept ? '/b1.jpg' : '/b2.jpg'}`);
      expect(asBackdrop).toBe(`${addresses.imageBase}${kept ? path : '/b2.jpg'}`);
    },
  );
});
