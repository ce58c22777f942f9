/*
 * Checks the home page's static shell in two ways: the HTML that withHomeShell returns, and the
 * behaviour of the inline script cut out of that HTML. runShell runs the script against faked
 * browser objects held in one closure, and returns an api that moves the clock, loads or fails
 * script elements, sends events and reads the resulting state. Tests drive that api in the order a
 * browser would: open, input or time passing, scripts loading, then the app's "drawn" signal.
 * Apart from the backdrop cases they run without awaiting, so the now-playing reply is still
 * pending and only time or input starts the app's scripts.
 */
import { imagePathCases } from '@/core/data/testing/imagePathCases';

import { SCRIPT_TIMEOUT_MS, withHomeShell } from './homeShell';

const addresses = {
  nowPlaying: 'http://127.0.0.1:8765/3/movie/now_playing?api_key=k',
  imageBase: 'http://127.0.0.1:8765/t/p/w500',
};

const page =
  '<html><head></head><body><div id="root"></div><script src="/x.js" defer></script></body></html>';
/** The scripts as Expo's export writes them: the runtime, the shared modules, the entry. */
const expoPage =
  '<html><head></head><body><div id="root"></div>' +
  ['/rt.js', '/common.js', '/index.js']
    .map((src) => `<script src="${src}" defer></script>`)
    .join('') +
  '</body></html>';

/**
 * Stands for both script elements and preload links. The script under test sets these fields
 * itself, `failed` included: it marks a copy whose load failed, and a retry reads it to choose
 * between the same address and a new one.
 */
interface FakeElement {
  src?: string;
  rel?: string;
  href?: string;
  failed?: boolean;
  onload?: () => void;
  onerror?: () => void;
}

/**
 * Runs the shell's script on "/" with the few browser objects it touches, faked: a clock the test
 * moves, the script elements it appends (each loads or fails when the test says), window events,
 * and what lies at a point of the page. `at` gives what the page has at a point (null: nothing).
 */
function runShell({
  html = withHomeShell(expoPage, addresses),
  results = [],
  at = () => null,
  openedMs = 0,
}: {
  html?: string;
  results?: unknown[];
  at?: (x: number, y: number) => object | null;
  /** How long the page has been open when the script runs. */
  openedMs?: number;
} = {}) {
  // The lazy match stops at the first closing script tag, as an HTML parser would, so a value that
  // could end the element early would leave a cut-off script here.
  const script = /<script data-home-shell[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  // The fake clock starts at the page's age, because the script subtracts performance.now() from
  // its 300 ms limit.
  let now = openedMs;
  let timers: { at: number; run: () => void; id: number }[] = [];
  // Ids start at 1 because the script's own `timer` starts at 0: its first clearTimeout(0) must
  // match no pending timer.
  let nextTimer = 1;
  const listeners = new Map<string, Set<(e: object) => void>>();
  const scripts: FakeElement[] = [];
  const fetched: string[] = [];
  const preloads: FakeElement[] = [];
  const clicks: { target: object; type: string; init: { clientX: number; clientY: number } }[] = [];
  // Holds the handler the script puts on the Try again button, so that pressRetry can call it
  // without a real element.
  const retryButton = { onClick: null as null | (() => void) };
  const failureBox = {
    querySelector: () => ({
      addEventListener: (_: string, f: () => void) => (retryButton.onClick = f),
    }),
  };
  // Has no firstElementChild, so input alone never makes the script think the app has drawn; in
  // these tests only the drawn and release calls do that. Whatever `at` returns counts as lying
  // inside the root.
  const root = { contains: (e: unknown) => e !== null && e !== document };
  const attributes = new Map<string, string>();
  const shell = {
    style: { setProperty() {}, display: '' },
    parentNode: {} as object | null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    // A null parentNode is how the script, and `state` below, tell that the shell is gone.
    remove() {
      shell.parentNode = null;
    },
  };
  const backdrop: { src?: string; onload?: () => void } = {};
  const placeholder = { style: { display: '' } };
  // Answers only the ids the script looks up; another id gives null, as in a browser.
  const document: Record<string, unknown> = {
    getElementById: (id: string) =>
      ({
        'kinoral-shell': shell,
        'kinoral-shell-failure': failureBox,
        'kinoral-shell-backdrop': { firstChild: backdrop, previousSibling: placeholder },
        root,
      })[id] ?? null,
    // One plain object serves for either kind of element. What tells them apart is where it is
    // appended: scripts go to the body, preload links to the head.
    createElement: () => ({}),
    body: { appendChild: (e: FakeElement) => scripts.push(e) },
    head: { appendChild: (e: FakeElement) => preloads.push(e) },
    querySelectorAll: () => (shell.parentNode ? [shell] : []),
    elementFromPoint: (x: number, y: number) => at(x, y),
  };
  class MouseEvent {
    constructor(
      readonly type: string,
      readonly init: { clientX: number; clientY: number },
    ) {}
  }
  // An empty object rather than the real global, so the snapshots the script takes before and
  // after the runtime loads hold just what the script and the test put there.
  const window: Record<string, unknown> = {};
  const reply = {
    ok: true,
    clone: () => reply,
    json: async () => ({ results }),
    arrayBuffer: async () => new ArrayBuffer(0),
  };
  // The parameter names shadow the globals of the same name, so the script reaches the fakes
  // below, in this same order; a name added here needs its value at the same position there. Math,
  // Object and RegExp stay the real ones.
  new Function(
    'window',
    'document',
    'location',
    'fetch',
    'addEventListener',
    'removeEventListener',
    'performance',
    'setTimeout',
    'clearTimeout',
    'requestAnimationFrame',
    'MouseEvent',
    script,
  )(
    window,
    document,
    { pathname: '/' },
    async (url: string) => {
      fetched.push(url);
      return reply;
    },
    (type: string, f: (e: object) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(f);
    },
    (type: string, f: (e: object) => void) => listeners.get(type)?.delete(f),
    { now: () => now },
    (run: () => void, ms = 0) => {
      // Due times are absolute: with the page 250 ms old, the script's wait of 300 - 250 = 50 ms
      // falls due at 300.
      timers.push({ at: now + ms, run, id: nextTimer });
      return nextTimer++;
    },
    (id: number) => (timers = timers.filter((t) => t.id !== id)),
    (run: () => void) => setImmediate(run),
    MouseEvent,
  );
  const api = {
    window,
    scripts,
    /** What the script fetched, besides its script elements. */
    fetched,
    preloads,
    clicks,
    backdrop,
    /** The shell's state, or 'gone' once it has been taken away. */
    state: () => (shell.parentNode ? attributes.get('data-state') : 'gone'),
    /** The addresses of the script elements appended so far. */
    asked: () => scripts.map((e) => e.src),
    /** Loads (runs) the `n`th script element appended; `evaluate` stands for its code. */
    load(n: number, evaluate: () => void = () => {}) {
      // The code runs before onload, as in a browser; the script relies on that order when it
      // compares the globals to find what the runtime has set. `n` counts appended elements,
      // retries included, not places in the chain.
      evaluate();
      scripts[n].onload!();
    },
    fail(n: number) {
      scripts[n].onerror!();
    },
    tick(ms: number) {
      // The clock jumps to the end of the step before timers run, so a timer set by a callback
      // counts from there: tick(1000) on a new page runs the 300 ms start at 1000, and the 10000
      // ms timeout falls due at 11000, not 10300.
      now += ms;
      for (;;) {
        // The list is read afresh each round and the earliest timer taken, because a callback may
        // add or clear others.
        const due = timers.filter((t) => t.at <= now).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        due.run();
      }
    },
    emit(type: string, event: object = {}) {
      // Handlers are copied first, since taking the shell away removes listeners while the event
      // is still being handed out.
      for (const f of [...(listeners.get(type) ?? [])]) f({ type, ...event });
    },
    // `to` is where the pointer lifts; left out, it lifts where it went down. Both events carry
    // the same pointerId, without which the script ignores the lift.
    tap(x: number, y: number, to = { x, y }) {
      api.emit('pointerdown', { clientX: x, clientY: y, pointerId: 1, isPrimary: true });
      api.emit('pointerup', { clientX: to.x, clientY: to.y, pointerId: 1 });
    },
    pressRetry: () => retryButton.onClick!(),
    drawn: () => (window.kinoralShellDrawn as () => void)(),
    release: () => (window.kinoralReleaseShell as () => void)(),
    // setImmediate comes after the pending promise callbacks, so the whole chain from fetch to the
    // backdrop's address has run once this resolves.
    settle: () => new Promise((resolve) => setImmediate(resolve)),
  };
  // Every element the page appends is seen to be clicked through its dispatchEvent.
  const realAt = document.elementFromPoint as (x: number, y: number) => object | null;
  // Replacing it after the script has run still works, since the script looks the function up on
  // `document` at the moment it hands on a tap. The target itself is changed, so a test can
  // compare it by identity, and a target shared between tests reports to the latest shell that
  // asked for it.
  document.elementFromPoint = (x: number, y: number) => {
    const target = realAt(x, y);
    if (target)
      Object.assign(target, {
        dispatchEvent: (e: MouseEvent) => clicks.push({ target, type: e.type, init: e.init }),
      });
    return target;
  };
  return api;
}

describe('withHomeShell', () => {
  it("puts the shell after the empty root and hands it the app's scripts, however often the step runs", () => {
    const once = withHomeShell(page, addresses);
    // The second run finds no script tags left in the page; it takes the addresses from the
    // attribute the first run wrote and builds the same shell again.
    const twice = withHomeShell(once, addresses);
    expect(twice).toBe(once);
    expect(once.match(/id="kinoral-shell"/g)).toHaveLength(1);
    // Beside the root, which the app's first commit would empty.
    expect(once).toContain('<div id="root"></div><!--kinoral-shell-->');
    // The app's script is the shell's script to start.
    expect(once).not.toContain('<script src="/x.js"');
    expect(once).toContain('scripts=["/x.js"]');
  });

  it('writes the addresses into its script as inert text', () => {
    // The quote and the closing tag in the key try both ways out of the literal: JSON escapes the
    // quote, and each `<` becomes a unicode escape, while `>` may stay as it is.
    const html = withHomeShell(page, {
      nowPlaying: 'https://api.example/3/movie/now_playing?api_key=k&x="</script><b>',
      imageBase: 'https://img.example/t/p/w500',
    });
    const script = /<script data-home-shell[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).toContain(
      '"https://api.example/3/movie/now_playing?api_key=k&x=\\"\\u003c/script>\\u003cb>"',
    );
    expect(script).toContain('"https://img.example/t/p/w500"+path');
    // new Function only parses here; nothing of the script runs.
    expect(() => new Function(script)).not.toThrow();
  });

  it("refuses a page without an empty root or without the app's scripts", () => {
    // The two pages with a bad root still carry this tag, because withHomeShell looks for the
    // scripts first and would otherwise throw the other error.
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

  // Gives the address the script set on the backdrop image, or null when no title qualified. The
  // image's onload is not fired, so this says nothing about showing it.
  async function shellBackdropFor(results: unknown[]): Promise<string | null> {
    const shell = runShell({ results });
    await shell.settle();
    return shell.backdrop.src ?? null;
  }

  it.each(imagePathCases)(
    "draws the first title's backdrop only when both its paths are of TMDB's form: %j → %s",
    async (path, kept) => {
      // The second title is valid in both paths, so `/b2.jpg` in the result shows that the first
      // was passed over as a whole, even when only its poster path was bad.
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

describe("the shell's script and the app's scripts", () => {
  const chain = ['/rt.js', '/common.js', '/index.js'];

  it('asks for them 300 ms after the page was opened at the latest, when no backdrop came', () => {
    // Opened at 250, the start falls due at 300: 49 ms later the clock reads 299 and nothing is
    // asked for, and 1 ms more starts it. Opened at 900, the wait is clamped to 0.
    const shell = runShell({ openedMs: 250 });
    shell.tick(49);
    expect(shell.asked()).toEqual([]);
    shell.tick(1);
    expect(shell.asked()).toEqual(['/rt.js']);
    const late = runShell({ openedMs: 900 });
    late.tick(0);
    expect(late.asked()).toEqual(['/rt.js']);
  });

  it('fetches them side by side and runs them one after another, the shell staying meanwhile', () => {
    const shell = runShell();
    shell.tick(300);
    expect(shell.preloads.map((l) => [l.rel, l.href])).toEqual(chain.map((c) => ['preload', c]));
    expect(shell.asked()).toEqual(['/rt.js']);
    shell.load(0);
    shell.load(1);
    expect(shell.asked()).toEqual(chain);
    // The entry's load marks the scripts as run and clears the timeout; otherwise the next tick
    // would show the failure.
    shell.load(2);
    shell.tick(SCRIPT_TIMEOUT_MS);
    expect(shell.state()).toBe('wait');
  });

  it('asks for them at the first input, before the backdrop', () => {
    const shell = runShell();
    shell.emit('touchstart');
    expect(shell.asked()).toEqual(['/rt.js']);
    shell.emit('keydown');
    expect(shell.asked()).toEqual(['/rt.js']);
  });

  it('says so when one fails to load, stops there, and asks for that one again on Try again', () => {
    const shell = runShell();
    shell.emit('keydown');
    shell.preloads[2].onerror!(); // the entry's preload failed with it
    shell.load(0);
    shell.fail(1);
    expect(shell.state()).toBe('failed');
    // The timeout still pending from the start fires during this and changes nothing, as the
    // failure already shows; no retry happens by itself.
    shell.tick(SCRIPT_TIMEOUT_MS * 2);
    expect(shell.asked()).toEqual(['/rt.js', '/common.js']);
    shell.pressRetry();
    expect(shell.state()).toBe('wait');
    // A failed load is not cached: the same address.
    expect(shell.asked()).toEqual(['/rt.js', '/common.js', '/common.js']);
    shell.fail(2);
    expect(shell.state()).toBe('failed');
    shell.emit('online');
    expect(shell.asked()).toEqual(['/rt.js', '/common.js', '/common.js', '/common.js']);
    // Element 3 is the third copy of `/common.js`. Its load moves on to the entry, whose preload
    // failed earlier, and since two retries have been made by now the address gets `retry=2`.
    shell.load(3);
    shell.load(4);
    // Not the preload's failure again: another address.
    expect(shell.asked().slice(4)).toEqual(['/index.js?retry=2']);
    shell.tick(SCRIPT_TIMEOUT_MS);
    expect(shell.state()).toBe('wait');
  });

  it.each([
    ['the first copy', 0, 1],
    ['the retry', 1, 0],
  ])(
    'says so when they have not run in time, and moves on once whichever copy runs first (%s)',
    (_, first, second) => {
      const shell = runShell();
      shell.emit('keydown');
      // The keydown starts the scripts at 0, so the timeout falls due at exactly 10000: one
      // millisecond earlier the shell still waits.
      shell.tick(SCRIPT_TIMEOUT_MS - 1);
      expect(shell.state()).toBe('wait');
      shell.emit('online'); // nothing failed yet: nothing to ask again
      expect(shell.asked()).toEqual(['/rt.js']);
      shell.tick(1);
      expect(shell.state()).toBe('failed');
      shell.pressRetry();
      // The first copy is still on its way: another address, or the browser waits for it again.
      expect(shell.asked()).toEqual(['/rt.js', '/rt.js?retry=1']);
      // Kept in a variable so that toBe can prove this very object is put back, not one that looks
      // like it.
      const table = { modules: 'first' };
      shell.load(first, () => (shell.window.__d = table));
      expect(shell.asked()).toEqual(['/rt.js', '/rt.js?retry=1', '/common.js']);
      // The other copy runs too, and would replace the runtime's module table: it is put back.
      shell.load(second, () => (shell.window.__d = { modules: 'second' }));
      expect(shell.window.__d).toBe(table);
      expect(shell.asked()).toEqual(['/rt.js', '/rt.js?retry=1', '/common.js']);
      shell.load(2);
      shell.load(3);
      expect(shell.asked()).toHaveLength(4);
      shell.tick(SCRIPT_TIMEOUT_MS);
      expect(shell.state()).toBe('wait');
    },
  );

  it('takes the failure away when the late scripts do run', () => {
    const shell = runShell();
    shell.emit('keydown');
    shell.tick(SCRIPT_TIMEOUT_MS);
    expect(shell.state()).toBe('failed');
    shell.load(0);
    shell.load(1);
    // The failure goes only with the last script of the chain; after the first two loads it still
    // shows.
    shell.load(2);
    expect(shell.state()).toBe('wait');
    shell.drawn();
    expect(shell.state()).toBe('drawn');
  });
});

describe("the shell's script and the user's taps", () => {
  const button = { name: 'the menu button' };
  // Something lies at x below 50 and nothing elsewhere, whatever y is.
  const page = (x: number) => (x < 50 ? button : null);

  it('keeps a tap made before the app has drawn, and hands it to what the app then drew there', () => {
    const shell = runShell({ at: page });
    shell.tap(20, 30);
    expect(shell.asked()).toEqual(['/rt.js']);
    expect(shell.state()).toBe('wait'); // the shell stays: nothing of the app is there yet
    expect(shell.clicks).toEqual([]);
    shell.drawn();
    expect(shell.state()).toBe('gone');
    expect(shell.clicks).toEqual([
      {
        target: button,
        type: 'click',
        init: expect.objectContaining({ clientX: 20, clientY: 30 }),
      },
    ]);
    // A second release finds the shell already detached and returns, so the tap is not handed on
    // twice.
    shell.release();
    expect(shell.clicks).toHaveLength(1);
  });

  it.each([
    ['a drag', () => [20, 30, { x: 20, y: 90 }] as const],
    ['a tap where the app drew nothing', () => [300, 30] as const],
  ])('hands on nothing after %s', (_, args) => {
    const shell = runShell({ at: page });
    const [x, y, to] = args();
    shell.tap(x, y, to);
    shell.drawn();
    expect(shell.clicks).toEqual([]);
  });

  it('hands a tap on when the finger lifts after the app has drawn', () => {
    const shell = runShell({ at: page });
    shell.emit('pointerdown', { clientX: 20, clientY: 30, pointerId: 1, isPrimary: true });
    // The finger is still down, so there is no tap to hand on yet and the shell stays. The lift, 2
    // and 1 px away, then completes the tap and releases the shell; the click goes to where the
    // finger went down.
    shell.drawn();
    expect(shell.state()).toBe('drawn');
    shell.emit('pointerup', { clientX: 22, clientY: 31, pointerId: 1 });
    expect(shell.state()).toBe('gone');
    expect(shell.clicks).toHaveLength(1);
  });

  it('goes at the first input once the app has drawn, the input reaching the app itself', () => {
    const shell = runShell({ at: page });
    shell.drawn();
    shell.emit('wheel');
    expect(shell.state()).toBe('gone');
    // Going away took the script's listeners off, so this tap no longer reaches it and cannot be
    // replayed as a second click.
    shell.tap(20, 30);
    expect(shell.clicks).toEqual([]);
  });

  it('forgets a tap made before the failure showed, and keeps none while it shows', () => {
    const shell = runShell({ at: page });
    shell.tap(20, 30);
    // Showing the failure drops the kept tap, and while it shows input returns early, so the next
    // tap is not recorded either. Had one survived, the drawn call below would have taken the
    // shell away instead of leaving it at `drawn`.
    shell.fail(0);
    shell.tap(20, 30);
    shell.pressRetry();
    shell.load(1);
    shell.load(2);
    shell.load(3);
    shell.drawn();
    expect(shell.state()).toBe('drawn');
    expect(shell.clicks).toEqual([]);
  });
});
