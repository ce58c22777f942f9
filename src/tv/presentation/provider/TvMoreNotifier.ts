import { type Video } from '@/core/domain/entities/Video';
import { type WatchProviders } from '@/core/domain/entities/WatchProviders';
import { type FetchSlot, fetchSlot, SlotNotifier } from '@/core/state/SlotNotifier';
import { type TvCreators } from '@/tv/domain/entities/TvCreator';
import { type TvCredits } from '@/tv/domain/entities/TvCredits';
import { type GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
import { type GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
import { type GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
import { type GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';

export type TvMoreSection = 'title' | 'credits' | 'videos' | 'offers';

/**
 * One page's view of a series' people, videos and offers (each page holds its own): the series'
 * name and creators (of /tv/{id}, read by their own decoder) and the three sections, each loading
 * and failing on its own. A value is null until its first success.
 */
export class TvMoreNotifier extends SlotNotifier {
  private _id: number | null = null;
  private readonly _slots = {
    title: fetchSlot<TvCreators | null>(null),
    credits: fetchSlot<TvCredits | null>(null),
    videos: fetchSlot<Video[] | null>(null),
    offers: fetchSlot<WatchProviders | null>(null),
  };

  constructor(
    private readonly _getTvCreators: GetTvCreators,
    private readonly _getTvCredits: GetTvCredits,
    private readonly _getTvVideos: GetTvVideos,
    private readonly _getTvWatchProviders: GetTvWatchProviders,
  ) {
    super();
  }

  get title(): Readonly<FetchSlot<TvCreators | null>> {
    return this._slots.title;
  }

  get credits(): Readonly<FetchSlot<TvCredits | null>> {
    return this._slots.credits;
  }

  get videos(): Readonly<FetchSlot<Video[] | null>> {
    return this._slots.videos;
  }

  get offers(): Readonly<FetchSlot<WatchProviders | null>> {
    return this._slots.offers;
  }

  /** Asks for every section at once. */
  start(id: number): Promise<void> {
    this._id = id;
    const sections: TvMoreSection[] = ['title', 'credits', 'videos', 'offers'];
    return Promise.all(sections.map((s) => this.retry(s))).then(() => undefined);
  }

  /** Asks for one section again; the others stay as they are. */
  retry(section: TvMoreSection): Promise<void> {
    const id = this._id;
    if (id === null) return Promise.resolve();
    const s = this._slots;
    switch (section) {
      case 'title':
        return this.fetchInto(s.title, () => this._getTvCreators.execute(id));
      case 'credits':
        return this.fetchInto(s.credits, () => this._getTvCredits.execute(id));
      case 'videos':
        return this.fetchInto(s.videos, () => this._getTvVideos.execute(id));
      case 'offers':
        return this.fetchInto(s.offers, () => this._getTvWatchProviders.execute(id));
    }
  }
}
