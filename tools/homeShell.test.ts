/*
 * Feeds small HTML strings to withHomeShell and checks the returned text, without a browser. Every
 * call passes its addresses, so the default from shellAddresses is never evaluated.
 */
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
    // The first run removed the script tag, so this one recovers "/x.js" from the shell's
    // data-scripts attribute before replacing the shell.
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
    // The lazy match stops at the first closing tag, so an unescaped one in the address would cut
    // the script short.
    const script = /<script data-home-shell[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain(
      '"https://api.example/3/movie/now_playing?api_key=k&x=\\"\\u003c/script>\\u003cb>"',
    );
    expect(script).toContain('"https://img.example/t/p/w500"+path');
    // new Function parses the body without running it, so no DOM is needed.
    expect(() => new Function(script)).not.toThrow();
  });

  it("refuses a page without an empty root or without the app's scripts", () => {
    const script = '<script src="/x.js" defer></script>';
    // Scripts are checked before the root, so these pages keep one to reach the root error.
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
});
