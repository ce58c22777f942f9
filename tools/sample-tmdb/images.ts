/**
 * Draws the catalogue's images as SVG. The file name says what to draw, whatever its extension:
 *   /poster-m1001.jpg, /poster-t2001-s2.jpg  a 2:3 poster (a season's poster with the season on it)
 *   /backdrop-t2003.jpg, /backdrop-m1001-2.jpg  a 16:9 backdrop (a numbered variant in another hue)
 *   /still-t2001-s1-e3.jpg  a 16:9 episode still
 *   /logo-m1002.svg, /logo-m1002-2.png  a wide logo on a transparent ground
 * Any other name gets a neutral 2:3 card with the name on it, so a broken link still shows something.
 */
import { moviesById, peopleById, providersById, seriesById } from './catalogue';

export type ImageKind = 'poster' | 'backdrop' | 'still' | 'logo';

export type ImageRequest = {
  kind: ImageKind;
  media: 'm' | 't';
  id: number;
  /**
   * Null means the name carried no season; a literal `-s0` parses as 0, because the matched string
   * '0' is truthy.
   */
  season: number | null;
  episode: number | null;
  /**
   * 1 when the name has no trailing number, so `/backdrop-m1001.jpg` and `/backdrop-m1001-1.jpg`
   * draw the same picture.
   */
  variant: number;
};

/**
 * Suffix order is fixed: season, episode, then the bare variant number. `/poster-t2001-s2.jpg`
 * gives id 2001, season 2, variant 1.
 */
const PATTERN =
  /^\/(poster|backdrop|still|logo)-(m|t)(\d+)(?:-s(\d+))?(?:-e(\d+))?(?:-(\d+))?\.[A-Za-z0-9]+$/;

export function parseImagePath(path: string): ImageRequest | null {
  const match = PATTERN.exec(path);
  if (!match) return null;
  return {
    kind: match[1] as ImageKind,
    media: match[2] as 'm' | 't',
    id: Number(match[3]),
    season: match[4] ? Number(match[4]) : null,
    episode: match[5] ? Number(match[5]) : null,
    variant: match[6] ? Number(match[6]) : 1,
  };
}

/**
 * Width, then height. 281 is 500 × 9 / 16 rounded down. The text baselines in `drawImage` are
 * tuned to these sizes, so change them together.
 */
const SIZES: Record<ImageKind, [number, number]> = {
  poster: [500, 750],
  backdrop: [500, 281],
  still: [500, 281],
  logo: [500, 150],
};

/**
 * The ampersand must go first; otherwise the `&` in entities made by the later steps would be
 * escaped again.
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Greedy word wrap by character count; good enough for short invented titles. */
function wrap(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/)) {
    // The check on `current` stops an empty line being pushed when the first word is already too
    // long. Such a word is never split and may exceed `perLine`.
    if (current && (current + ' ' + word).length > perLine) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  // The ellipsis is added after wrapping, so the last kept line can be one character over
  // `perLine`.
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] += '…';
    return kept;
  }
  return lines;
}

/**
 * 137 shares no factor with 360, so neighbouring seeds land far apart: 1, 2, 3 give 137, 274, 51.
 */
function hueOf(seed: number): number {
  return (seed * 137) % 360;
}

function titleOf(req: ImageRequest): { title: string; caption: string } | null {
  if (req.media === 'm') {
    const movie = moviesById.get(req.id);
    return movie ? { title: movie.title, caption: movie.releaseDate.slice(0, 4) } : null;
  }
  const series = seriesById.get(req.id);
  if (!series) return null;
  if (req.kind === 'still' && req.season !== null && req.episode !== null) {
    // Seasons and episodes are looked up by position, number 1 at index 0. An entry that isn't
    // there leaves `episode` undefined, and the series name is used instead.
    const episode = series.seasons[req.season - 1]?.episodes[req.episode - 1];
    return {
      title: episode ? episode.name : series.name,
      caption: `${series.name} · S${req.season} · E${req.episode}`,
    };
  }
  if (req.season !== null) return { title: series.name, caption: `Season ${req.season}` };
  return { title: series.name, caption: series.firstAirDate.slice(0, 4) };
}

const FONT = "Poppins, 'Helvetica Neue', Arial, 'Noto Sans', 'Noto Sans CJK JP', sans-serif";

/**
 * `firstY` is the baseline of the first line, and later ones follow at 1.2 times the size. Lines
 * are escaped here but `attrs` is inserted as is, so callers must pass finished markup.
 */
function textBlock(
  lines: string[],
  x: number,
  firstY: number,
  size: number,
  attrs: string,
): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${firstY + i * size * 1.2}" font-size="${size}" ${attrs}>${escapeXml(line)}</text>`,
    )
    .join('');
}

const PERSON_PHOTO = /^\/profile-p(\d+)\.jpg$/;
const PROVIDER_LOGO = /^\/provider-(\d+)\.jpg$/;
const VIDEO_THUMBNAIL = /^\/video-([A-Za-z0-9_-]+)\.jpg$/;

/** A person's photo (2:3, their initials), a provider's square logo, or a video's 16:9 thumbnail. */
function drawExtra(path: string): string | null {
  const person = PERSON_PHOTO.exec(path);
  const provider = PROVIDER_LOGO.exec(path);
  const video = VIDEO_THUMBNAIL.exec(path);
  let w: number;
  let h: number;
  let label: string;
  let seed: number;
  if (person) {
    const p = peopleById.get(Number(person[1]));
    // An unknown id returns null, so `drawImage` carries on to its fallback card.
    if (!p) return null;
    [w, h, seed] = [500, 750, p.id];
    label = p.name
      .split(' ')
      .map((word) => word[0])
      .join('');
  } else if (provider) {
    const p = providersById.get(Number(provider[1]));
    if (!p) return null;
    [w, h, seed] = [500, 500, p.id];
    label = p.name;
  } else if (video) {
    // Videos have no numeric id here, so the character codes are summed into a stable seed: `ab`
    // gives 97 + 98 = 195.
    [w, h, seed] = [480, 270, [...video[1]].reduce((n, ch) => n + ch.charCodeAt(0), 0)];
    label = `▶ ${video[1]}`;
  } else {
    return null;
  }
  const hue = hueOf(seed);
  const lines = wrap(label, 14, 2);
  const size = person ? 160 : 56;
  return (
    `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${provider ? 80 : 0}" fill="hsl(${hue},45%,32%)"/>` +
    textBlock(
      lines,
      w / 2,
      h / 2 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.35,
      size,
      `text-anchor="middle" font-family="${FONT}" font-weight="700" fill="#fff"`,
    ) +
    '</svg>'
  );
}

export function drawImage(path: string): string {
  const extra = drawExtra(path);
  if (extra !== null) return extra;
  const req = parseImagePath(path);
  const named = req ? titleOf(req) : null;
  const kind: ImageKind = req && named ? req.kind : 'poster';
  const [w, h] = SIZES[kind];
  // The weights separate related images: one variant step adds 53, which turns the hue by 61
  // degrees (53 × 137 mod 360).
  const seed = req
    ? req.id * 7 + req.variant * 53 + (req.season ?? 0) * 11 + (req.episode ?? 0)
    : 0;
  const hue = hueOf(seed);
  const title = named ? named.title : path.replace(/^\//, '');
  const caption = named ? named.caption : 'Kinoral sample';
  const head = `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

  if (kind === 'logo') {
    const lines = wrap(title.toUpperCase(), 18, 2);
    // Capitals in a bold face run about 0.75 em wide; shrink long lines so they stay inside the frame.
    const longest = Math.max(...lines.map((l) => l.length));
    // For a single 18-character line, 470 / 13.5 gives size 34, about 459 wide. Short titles stop
    // at the 60 or 48 cap.
    const size = Math.min(lines.length > 1 ? 48 : 60, Math.floor((w - 30) / (longest * 0.75)));
    // Centres the block: half the span between baselines is taken off, then 0.35 of the size added
    // because `y` is a baseline, not a middle.
    const top = h / 2 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.35;
    return (
      head +
      textBlock(
        lines,
        w / 2,
        top,
        size,
        `text-anchor="middle" font-family="${FONT}" font-weight="700" fill="hsl(${hue},80%,75%)" stroke="#111" stroke-width="2" paint-order="stroke"`,
      ) +
      '</svg>'
    );
  }

  const gradient =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,38%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,14%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.28}" r="${Math.min(w, h) * 0.22}" fill="hsl(${(hue + 180) % 360},70%,70%)" opacity="0.25"/>`;

  if (kind === 'poster') {
    // Four lines is the limit that fits: baselines run 470 to 650 and the caption sits at 720 of
    // 750. A fifth would push the caption to 780, outside the frame.
    const lines = wrap(title, 16, 4);
    return (
      head +
      gradient +
      textBlock(lines, 36, 470, 50, `font-family="${FONT}" font-weight="700" fill="#fff"`) +
      `<text x="36" y="${470 + lines.length * 60 + 10}" font-size="26" font-family="${FONT}" fill="#ddd">${escapeXml(caption)}</text>` +
      `<text x="36" y="60" font-size="20" font-family="${FONT}" fill="#fff" opacity="0.6">KINORAL SAMPLE</text>` +
      '</svg>'
    );
  }

  // Backdrops and stills share this layout, which grows upwards: the last title line stays at 211
  // and a second line starts at 175. The 36 must match 1.2 times the font size of 30.
  const lines = wrap(title, 26, 2);
  return (
    head +
    gradient +
    textBlock(
      lines,
      24,
      h - 70 - (lines.length - 1) * 36,
      30,
      `font-family="${FONT}" font-weight="700" fill="#fff"`,
    ) +
    `<text x="24" y="${h - 28}" font-size="18" font-family="${FONT}" fill="#ddd">${escapeXml(caption)}</text>` +
    '</svg>'
  );
}
