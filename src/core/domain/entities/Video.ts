import { field, record } from '@/core/domain/valueObject';

export type VideoSite = 'YouTube' | 'Vimeo';

const KEY_FORMS: Readonly<Record<VideoSite, RegExp>> = {
  YouTube: /^[A-Za-z0-9_-]{11}$/,
  Vimeo: /^[0-9]+$/,
};

const ADDRESSES: Readonly<Record<VideoSite, (key: string) => string>> = {
  YouTube: (key) => `https://www.youtube.com/watch?v=${key}`,
  Vimeo: (key) => `https://vimeo.com/${key}`,
};

// The kinds in the order a page lists them; any other kind comes after these.
const KIND_ORDER = ['Trailer', 'Teaser', 'Clip', 'Featurette', 'Behind the Scenes'];

const videoFields = {
  key: field<string>(),
  site: field<VideoSite>(),
  name: field<string>(),
  type: field<string>(),
  official: field<boolean>(),
  /** ISO 8601, or null when the reply gives none. */
  publishedAt: field<string | null>(),
  /** Where the video plays, built from the site and the key alone. */
  url: field<string>(),
};

/** A video that can be played: on YouTube or Vimeo, with a key of that site's form. */
export class Video extends record(videoFields) {
  /**
   * The video of a reply's entry, or null when it cannot be played here: another site, or a key
   * that is not of its site's form (such a key never reaches an address).
   */
  static playable(entry: {
    key: string;
    site: string;
    name: string;
    type: string;
    official: boolean;
    publishedAt: string | null;
  }): Video | null {
    const site = entry.site as VideoSite;
    if (!Object.prototype.hasOwnProperty.call(KEY_FORMS, entry.site)) return null;
    if (!KEY_FORMS[site].test(entry.key)) return null;
    return new Video({ ...entry, site, url: ADDRESSES[site](entry.key) });
  }
}

function rank(video: Video): number {
  const kind = KIND_ORDER.indexOf(video.type);
  // An official trailer before every other; then the kinds in order, the rest last.
  if (kind === 0) return video.official ? 0 : 1;
  return kind === -1 ? KIND_ORDER.length + 1 : kind + 1;
}

const time = (video: Video) =>
  video.publishedAt === null ? -Infinity : Date.parse(video.publishedAt) || -Infinity;

/** Official trailers first, then trailers, teasers, clips, featurettes, behind the scenes, the rest; newest first within a kind. */
export function orderVideos(videos: readonly Video[]): Video[] {
  return [...videos].sort((a, b) => rank(a) - rank(b) || time(b) - time(a));
}
