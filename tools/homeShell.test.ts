import { withHomeShell } from './homeShell';

const page =
  '<html><head></head><body><div id="root"></div><script src="/x.js" defer></script></body></html>';

describe('withHomeShell', () => {
  it('puts the shell into the empty root, once however often the build step runs', () => {
    const once = withHomeShell(page);
    const twice = withHomeShell(once);
    expect(twice).toBe(once);
    expect(once.match(/id="kinoral-shell"/g)).toHaveLength(1);
    // Inside the root, which the app's first commit empties; the page's scripts stay after it.
    const root = once.indexOf('<div id="root">');
    expect(root).toBeLessThan(once.indexOf('kinoral-shell'));
    expect(once.lastIndexOf('kinoral-shell')).toBeLessThan(once.indexOf('<script src="/x.js"'));
  });

  it('refuses a page without an empty root rather than drawing the shell elsewhere', () => {
    expect(() => withHomeShell('<html><body><main></main></body></html>')).toThrow(/root/);
    expect(() => withHomeShell('<div id="root"><p>app</p></div>')).toThrow(/root/);
  });
});
