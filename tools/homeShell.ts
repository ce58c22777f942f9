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
// shows its own (src/core/ui/homeShell.ts). It takes no input itself: before the app has drawn, a
// tap on it is kept and handed to what the app draws at that point; once the app has drawn, the
// first touch, key or wheel takes it away. When the app's scripts do not arrive it says so and
// asks for them again. The page's fetch of the now-playing list is left for the app's
// HTTP client to take over (src/core/data/earlyReplies.ts), so the list is asked for once.
// index.html is also the fallback page of every other route: the inline script takes the shell out
// there before the first paint.
import { EARLY_REPLIES } from '@/core/data/earlyReplies';
import { IMAGE_PATH_FORM } from '@/core/data/imagePath';
import { Urls } from '@/core/data/urls';
import { CONNECTION_FAILURE_MESSAGE } from '@/core/domain/failure';
import { RELEASE_SHELL, SHELL_DRAWN } from '@/core/ui/homeShell';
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
export const FAILURE_ID = `${SHELL_ID}-failure`;
/** The state of the shell's script, on the shell: `wait`, `drawn` (the app has), or `failed`. */
export const STATE_ATTRIBUTE = 'data-state';
/** How long the app's scripts may take to run, from being asked for, before the page says so. */
export const SCRIPT_TIMEOUT_MS = 10000;
/** The most a finger may travel between down and up for a kept tap. */
const TAP_SLOP = 16;
/**
 * The latest, from the page's opening, that the app's scripts wait for the backdrop to be painted
 * (see shellScript).
 */
const SCRIPT_WAIT_MS = 300;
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
#${FAILURE_ID}{position:absolute;top:56px;left:0;right:0;bottom:0;display:none;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:16px;background:${colors.background};pointer-events:auto}
#${SHELL_ID}[${STATE_ATTRIBUTE}=failed] #${FAILURE_ID}{display:flex}
#${SHELL_ID}[${STATE_ATTRIBUTE}=failed] .s>i{animation:none}
#${FAILURE_ID} p{color:#fff;font:14px ${poppins.regular};text-align:center}
#${FAILURE_ID} button{min-height:42px;padding:0 24px;border:0;border-radius:4px;background:${colors.accent};color:#fff;font:14px ${poppins.medium};cursor:pointer}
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
 * the now-playing reply and hands the reply on, starts the app's scripts, and takes the shell away
 * when the app asks or at the first input after the app has drawn. The backdrop is the carousel's
 * first page's: that of the first title with both a poster and a backdrop path of TMDB's form, the
 * titles the app keeps (isImagePath, the lists' own rule). A reply the app never takes over (it
 * failed, and the app did not start) reports no unhandled rejection.
 *
 * The app's scripts (about 200 KiB) are asked for once the backdrop has been painted, at once when
 * there is none to wait for or at the user's first input, and `SCRIPT_WAIT_MS` after the page was
 * opened at the latest. On a fast line the backdrop is painted before that, and the scripts neither
 * share the line with its image nor hold the main thread (their evaluation, the app's first render)
 * while it waits to be painted: Lighthouse, which replays such a load on a simulated phone, counts
 * what began before the largest paint into it (asked for at once, its largest paint went from 1.28
 * to 2.42 s). On a phone's slow line the backdrop comes later, and the scripts, which take most of
 * the time until home takes a tap, no longer wait for it (that figure went from 2.5 to 2.1 times a
 * blank app's first paint; asked for at once, 2.2, the reply and the image sharing the line).
 * Whatever goes wrong in here, they start.
 *
 * They are fetched side by side but run one after the other, each once the one before has run, so
 * that one that does not arrive stops the rest: Metro's runtime, then the modules, then the entry,
 * which would fail for good on a missing module.
 * One that fails to load, or none having run `SCRIPT_TIMEOUT_MS` after they were asked for, shows
 * the app's connection failure with Try again; that, or the browser coming back online, asks again
 * for the one that did not run: the same address when its load failed, another (a query added)
 * when it is still on its way, since the browser would only wait for that one again, or when its
 * preload failed, since the browser would hand that failure to it again. The copy that
 * runs first moves on; a later copy of the same script runs too, which the modules and the entry
 * shrug off (Metro defines a module once and runs it once), and after a second copy of the runtime
 * the globals that its first copy set are put back at once, before any other script runs: it would
 * have replaced the module table and the error handler's holder (ErrorUtils).
 *
 * A tap (a finger or a button down and up in place) before the app has drawn anything is kept,
 * and once the app says it has drawn home (SHELL_DRAWN), the shell goes and the tap is handed to
 * what is now at its point, as the click that react-native-web's Pressable takes its press from
 * (PressResponder's onClick; its responder events only drive the pressed look); a placeholder
 * there takes none, so nothing happens. Other input before then only starts the scripts: the shell
 * stays until the app has drawn in its place. Once the app's root holds anything, input reaches
 * the app itself and the shell goes at once. While the failure shows, only its button acts.
 * Plain ES5 in a string: it runs before any script of the app.
 */
function shellScript(
  { nowPlaying, imageBase }: ShellAddresses,
  scripts: readonly string[],
): string {
  return `(function(){var started=false,scripts=${inlineJson(scripts)},step=0,tries=0,current=null,timer=0,
ran=false,failed=false,drawn=false,down=null,tap=null,before=null,kept={},missed=[],s,failure;
function state(v){if(s)s.setAttribute('${STATE_ATTRIBUTE}',v)}
function request(again){var i=step,e=document.createElement('script'),src=scripts[i];if(!before)before=globals();
if(again&&!current.failed||missed[i]&&tries>0)src+=(src.indexOf('?')<0?'?':'&')+'retry='+tries;
e.src=src;e.onload=function(){loaded(i)};
e.onerror=function(){e.failed=true;if(i===step&&!ran)fail()};
current=e;document.body.appendChild(e)}
function globals(){var o={};for(var n in window)try{var d=Object.getOwnPropertyDescriptor(window,n);
if(d&&'value' in d)o[n]=d.value}catch(e){}return o}
function loaded(i){if(i<step){if(i===0)for(var k in kept)window[k]=kept[k];return}
if(i===0){var now=globals();kept={};for(var n in now)if(!(n in before)||before[n]!==now[n])kept[n]=now[n]}
step++;if(step<scripts.length)return request();
ran=true;clearTimeout(timer);if(failed){failed=false;state(drawn?'drawn':'wait')}}
function wait(){clearTimeout(timer);timer=setTimeout(function(){if(!ran)fail()},${SCRIPT_TIMEOUT_MS})}
function fail(){if(failed||!s||!s.parentNode)return;failed=true;tap=down=null;state('failed')}
function retry(){if(!failed||ran)return;failed=false;state(drawn?'drawn':'wait');tries++;wait();request(true)}
function start(){if(started)return;started=true;
scripts.forEach(function(src,i){var l=document.createElement('link');
l.rel='preload';l.as='script';l.href=src;l.onerror=function(){missed[i]=true};document.head.appendChild(l)});
wait();request()}
try{s=document.getElementById('${SHELL_ID}');
if(location.pathname!=='/'){s.remove();s=null;return start()}
s.style.setProperty('--sweep-delay',-(performance.now()%${kSweepMs})+'ms');
s.style.display='flex';state('wait');
failure=document.getElementById('${FAILURE_ID}');
failure.querySelector('button').addEventListener('click',retry);
addEventListener('online',retry);
setTimeout(start,Math.max(0,${SCRIPT_WAIT_MS}-performance.now()));
var inputs=['pointerdown','touchstart','keydown','wheel','popstate'];
function release(){drawn=true;if(!s.parentNode)return;
Array.prototype.forEach.call(document.querySelectorAll('[${MARK}]'),function(e){e.remove()});
inputs.forEach(function(e){removeEventListener(e,input,true)});
removeEventListener('pointerup',up,true);removeEventListener('pointercancel',cancel,true);
if(tap){var t=tap,at=document.elementFromPoint(t.x,t.y),root=document.getElementById('root');tap=null;
if(at&&root&&root!==at&&root.contains(at))at.dispatchEvent(new MouseEvent('click',{bubbles:true,cancelable:true,view:window,clientX:t.x,clientY:t.y}))}}
function input(e){if(failed)return;start();
if(e.type==='popstate'){if(location.pathname!=='/')release();return}
var root=document.getElementById('root');if(root&&root.firstElementChild)drawn=true;
if(drawn)release();else if(e.type==='pointerdown'&&e.isPrimary!==false)down={x:e.clientX,y:e.clientY,id:e.pointerId}}
function up(e){if(!down||e.pointerId!==down.id)return;var d=down;down=null;
if(Math.abs(e.clientX-d.x)<=${TAP_SLOP}&&Math.abs(e.clientY-d.y)<=${TAP_SLOP}){tap=d;if(drawn)release()}}
function cancel(){down=null}
inputs.forEach(function(e){addEventListener(e,input,true)});
addEventListener('pointerup',up,true);addEventListener('pointercancel',cancel,true);
window.${RELEASE_SHELL}=release;
window.${SHELL_DRAWN}=function(){if(drawn||!s.parentNode)return;drawn=true;
if(tap||failed)release();else state('drawn')};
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
    `<div id="${SHELL_ID}" ${MARK}><div><div aria-hidden="true">` +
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
    `</div>` +
    // The app's LoadFailure, under the app bar; shown (and read out) only when the scripts fail.
    `<div id="${FAILURE_ID}"><p>${CONNECTION_FAILURE_MESSAGE}</p><button type="button">Try again</button></div>` +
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
