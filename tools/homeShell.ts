// The home page's first frame as static markup in index.html, over the app's root: the app bar, the
// carousel's and the rows' placeholders and the row titles, drawn by the browser before the script
// has loaded, and the first carousel backdrop as soon as the now-playing reply and its image arrive
// (home's largest paint, which then waits for neither the script nor the app's first render). Its
// sizes and colours follow the app's own (HomePage's app bar, kCarouselHeight, CarouselPage's
// backdrop, the banner's placeholder, RowSection, the poster cards, the web Shimmer's sweep), so
// the swap shows no jump; a change to those changes this with it.
//
// It lies over the app rather than inside its root (which the first commit would empty), since the
// app's own first frames under it still lack the backdrop: the app takes it away once its carousel
// shows its own (src/core/ui/homeShell.ts), and it goes at the user's first touch, key or wheel,
// taking no input meanwhile. The page's fetch of the now-playing list is left for the app's
// HTTP client to take over (src/core/data/earlyReplies.ts), so the list is asked for once.
// index.html is also the fallback page of every other route: the inline script takes the shell out
// there before the first paint.
import { EARLY_REPLIES } from '@/core/data/earlyReplies';
import { IMAGE_PATH_FORM } from '@/core/data/imagePath';
import { Urls } from '@/core/data/urls';
import { RELEASE_SHELL } from '@/core/ui/homeShell';
import { colors } from '@/core/ui/styles/colors';
import { kBackdropFade, kSweepMs } from '@/core/ui/styles/placeholders';
import { kHeading6, poppins } from '@/core/ui/styles/textStyles';

export const SHELL_ID = 'kinoral-shell';
/** On each element the shell puts in the root, for whoever waits for the app's own content. */
export const SHELL_MARK = 'data-home-shell';
const MARK = SHELL_MARK;

const icon = (path: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#FFFFFF" d="${path}"/></svg>`,
  )}`;

const menu = icon('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z');
const magnify = icon(
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);
const arrow = icon('M5.88 4.12L13.76 12l-7.88 7.88L8 22l10-10L8 2z');

/** On the web the app draws a phone-wide column (MyApp's frame) on black. */
const PHONE_WIDTH = 480;
const CAROUSEL_HEIGHT = 575;
const BACKDROP_HEIGHT = 560;
const BACKDROP_ID = `${SHELL_ID}-backdrop`;
/** The longest the app's scripts wait for the backdrop to be painted (see shellScript). */
const SCRIPT_WAIT_MS = 1000;
/** The banner's stand-in colour (SubstituteAdsSdk). */
const AD_PLACEHOLDER = '#111118';
const POSTER = { width: 120, height: 170, gap: 8, radius: 8 };
const HEADER_HEIGHT = 53; // the row title's line with its 16 px above and 8 px below

const css = `
body{margin:0}
#${SHELL_ID}{position:fixed;top:0;left:0;right:0;bottom:0;z-index:10;pointer-events:none;display:none;justify-content:center;background:#000}
#${SHELL_ID}>div{position:relative;flex:1;max-width:${PHONE_WIDTH}px;overflow:hidden;background:${colors.background}}
#${BACKDROP_ID}{position:absolute;top:0;left:0;right:0;height:${BACKDROP_HEIGHT}px;display:none}
#${BACKDROP_ID} img{top:0;left:0;width:100%;height:100%;object-fit:cover}
#${SHELL_ID} *{box-sizing:border-box;margin:0;padding:0}
#${SHELL_ID} .s{position:absolute;overflow:hidden;background:${colors.shimmerBase}}
#${SHELL_ID} .s>i{position:absolute;top:0;bottom:0;left:0;width:160%;animation:kinoral-sweep ${kSweepMs}ms linear infinite;animation-delay:var(--sweep-delay,0ms)}
#${SHELL_ID} .s>i>i{position:absolute;top:0;bottom:0;right:0;width:37.5%;background:linear-gradient(90deg,${colors.shimmerBase},${colors.shimmerHighlight},${colors.shimmerBase})}
#${SHELL_ID} .t{position:absolute;color:#fff;white-space:pre;line-height:normal}
#${SHELL_ID} img{position:absolute}
@keyframes kinoral-sweep{0%{transform:translateX(-100%)}100%{transform:translateX(0%)}}`.trim();

/** The carousel's fade, as the web GradientMask draws it, over the placeholder and the backdrop. */
const fade = `linear-gradient(to bottom, ${kBackdropFade
  .map((s) => `rgba(0, 0, 0, ${s.opacity}) ${s.offset * 100}%`)
  .join(', ')})`;

const shimmer = (style: string) => `<div class="s" style="${style}"><i><i></i></i></div>`;

function row(title: string, top: number): string {
  const posters = Array.from({ length: 5 }, (_, k) =>
    shimmer(
      `top:${top + HEADER_HEIGHT}px;left:${16 + k * (POSTER.width + POSTER.gap)}px;` +
        `width:${POSTER.width}px;height:${POSTER.height}px;border-radius:${POSTER.radius}px`,
    ),
  ).join('');
  return (
    `<div class="t" style="top:${top + 16}px;left:16px;font:${kHeading6.fontSize}px ${kHeading6.fontFamily};letter-spacing:${kHeading6.letterSpacing}px">${title}</div>` +
    `<div class="t" style="top:${top + 20}px;right:34px;font:14px ${poppins.regular}">See More</div>` +
    `<img alt="" src="${arrow}" style="top:${top + 24}px;right:16px;width:14px;height:14px">` +
    posters
  );
}

/** What the shell's script needs of the build's settings. */
export interface ShellAddresses {
  /** The now-playing list, as the app asks for it (and the page preloads it). */
  nowPlaying: string;
  /** What an image path follows to make the image's address. */
  imageBase: string;
}

export function shellAddresses(): ShellAddresses {
  return { nowPlaying: Urls.nowPlayingMovies(), imageBase: Urls.imageUrl('') };
}

/** A value as a literal of the inline script: no text in it can end the script element. */
function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The script that shows the shell on "/" (and removes it elsewhere), draws the first backdrop from
 * the now-playing reply and hands the reply on, takes the shell away at the first input or when the
 * app asks, and starts the app's scripts. The backdrop is the carousel's first page's: that of the
 * first title with both a poster and a backdrop path of TMDB's form, the titles the app keeps
 * (isImagePath, the lists' own rule). A reply the app never takes over (it failed, and the app did not start)
 * reports no unhandled rejection.
 *
 * The app's scripts (about 200 KiB) are asked for once the backdrop has been painted, at once when
 * there is none to wait for, and after `SCRIPT_WAIT_MS` at the latest: on a phone's network they
 * would otherwise share the line with the backdrop's image and delay it, and once in, their
 * evaluation and the app's first render would hold the main thread while the image waits to be
 * painted. Whatever goes wrong in here, they start.
 * Plain ES5 in a string: it runs before any script of the app.
 */
function shellScript(
  { nowPlaying, imageBase }: ShellAddresses,
  scripts: readonly string[],
): string {
  return `(function(){var started=false;
function start(){if(started)return;started=true;
${inlineJson(scripts)}.forEach(function(src){var e=document.createElement('script');
e.src=src;e.async=false;document.body.appendChild(e)})}
try{var s=document.getElementById('${SHELL_ID}');
if(location.pathname!=='/'){s.remove();return start()}
s.style.setProperty('--sweep-delay',-(performance.now()%${kSweepMs})+'ms');
s.style.display='flex';
setTimeout(start,${SCRIPT_WAIT_MS});
var inputs=['pointerdown','touchstart','keydown','wheel','popstate'];
function release(){start();if(!s.parentNode)return;
Array.prototype.forEach.call(document.querySelectorAll('[${MARK}]'),function(e){e.remove()});
inputs.forEach(function(e){removeEventListener(e,release,true)})}
inputs.forEach(function(e){addEventListener(e,release,true)});
window.${RELEASE_SHELL}=release;
var url=${inlineJson(nowPlaying)},reply=fetch(url),early=window.${EARLY_REPLIES}||(window.${EARLY_REPLIES}={});
var handed=reply.then(function(r){return r.clone()});
handed.catch(function(){});early[url]=handed;
reply.then(function(r){return r.ok?r.clone().json():null}).then(function(list){
var results=list&&Array.isArray(list.results)?list.results:[],path=null,form=new RegExp(${inlineJson(IMAGE_PATH_FORM.source)});
function isPath(p){return typeof p==='string'&&form.test(p)}
for(var i=0;i<results.length&&path===null;i++){var m=results[i];
if(m&&isPath(m.poster_path)&&isPath(m.backdrop_path))path=m.backdrop_path}
if(path===null)return start();
var box=document.getElementById('${BACKDROP_ID}'),img=box.firstChild;
img.onerror=start;
img.onload=function(){if(s.parentNode){box.previousSibling.style.display='none';box.style.display='block'}
requestAnimationFrame(function(){setTimeout(start,0)})};
img.src=${inlineJson(imageBase)}+path}).catch(start)}catch(e){start()}})()`.replace(/\n/g, '');
}

/** The shell's markup: its style, its boxes and its script. */
export function homeShellMarkup(addresses: ShellAddresses, scripts: readonly string[]): string {
  const popularTop = CAROUSEL_HEIGHT + 50; // under the banner's 50 px
  const topRatedTop = popularTop + HEADER_HEIGHT + POSTER.height;
  return (
    `<style ${MARK}>${css}</style>` +
    `<div id="${SHELL_ID}" ${MARK} aria-hidden="true"><div>` +
    `<div style="position:absolute;top:0;left:0;right:0;height:${CAROUSEL_HEIGHT}px;mask-image:${fade};-webkit-mask-image:${fade}">` +
    shimmer('top:0;left:0;right:0;bottom:0') +
    `</div>` +
    // The backdrop replaces the placeholder (under its own fade, as CarouselPage draws it) once its
    // image has loaded whole: drawn as it arrives, a slow image would fill in from the top.
    `<div id="${BACKDROP_ID}" style="mask-image:${fade};-webkit-mask-image:${fade}"><img alt=""></div>` +
    `<div style="position:absolute;top:${CAROUSEL_HEIGHT}px;left:50%;margin-left:-175px;width:350px;max-width:100%;height:50px;background:${AD_PLACEHOLDER}"></div>` +
    row('Popular', popularTop) +
    row('Top Rated', topRatedTop) +
    `<img alt="" src="${menu}" style="top:16px;left:14px;width:24px;height:24px">` +
    `<div class="t" style="top:13px;left:52px;font:20px ${poppins.bold}">Kinoral</div>` +
    `<img alt="" src="${magnify}" style="top:16px;right:14px;width:24px;height:24px">` +
    `</div></div>` +
    // Hidden unless this script shows it, so no other route (and no page without scripts) draws it;
    // its sweep takes the page's clock, as the app's placeholders do.
    `<script ${MARK} data-scripts="${encodeURIComponent(JSON.stringify(scripts))}">${shellScript(addresses, scripts)}</script>`
  );
}

const START = `<!--${SHELL_ID}-->`;
const END = `<!--/${SHELL_ID}-->`;

/** The app's scripts as `expo export` writes them. */
const SCRIPT_TAG = /<script src="([^"<>]+)" defer><\/script>/g;
/** Where the shell's script of an earlier run keeps their addresses (URI-encoded JSON). */
const SCRIPTS_ATTRIBUTE = /<script data-home-shell data-scripts="([^"]*)">/;

/**
 * The page with the shell right after the app's root, and the app's scripts started by the shell's
 * script instead of the page's own tags. The shell of an earlier run is replaced.
 */
export function withHomeShell(html: string, addresses: ShellAddresses = shellAddresses()): string {
  const earlier = SCRIPTS_ATTRIBUTE.exec(html)?.[1];
  const kept = earlier === undefined ? [] : (JSON.parse(decodeURIComponent(earlier)) as string[]);
  let cleaned = html.replace(new RegExp(`${START}[\\s\\S]*?${END}`, 'g'), '');
  const scripts = [...kept, ...[...cleaned.matchAll(SCRIPT_TAG)].map((m) => m[1])];
  if (scripts.length === 0) throw new Error('index.html has no deferred script of the app');
  cleaned = cleaned.replace(SCRIPT_TAG, '');
  const root = '<div id="root"></div>';
  const at = cleaned.indexOf(root);
  if (at < 0) throw new Error('index.html has no empty <div id="root">');
  const after = at + root.length;
  const shell = START + homeShellMarkup(addresses, scripts) + END;
  return cleaned.slice(0, after) + shell + cleaned.slice(after);
}
