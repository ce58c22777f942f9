import { type Video } from '@/core/domain/entities/Video';
import { type WatchProviders } from '@/core/domain/entities/WatchProviders';
import { type FetchSlot, fetchSlot, SlotNotifier } from '@/core/state/SlotNotifier';
import { type MovieCredits } from '@/movie/domain/entities/MovieCredits';
import { type MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { type GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
import { type GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { type GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
import { type GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';

export type MovieMoreSection = 'title' | 'credits' | 'videos' | 'offers';

/**
 * One page's view of a movie's people, videos and offers (each page holds its own): the movie
 * itself for the heading, which none of the other three replies names, and the three sections,
 * each loading and failing on its own. A value is null until its first success.
 */
export class MovieMoreNotifier extends SlotNotifier {
  private _id: number | null = null;
  private readonly _slots = {
    title: fetchSlot<MovieDetail | null>(null),
    credits: fetchSlot<MovieCredits | null>(null),
    videos: fetchSlot<Video[] | null>(null),
    offers: fetchSlot<WatchProviders | null>(null),
  };

  constructor(
    private readonly _getMovieDetail: GetMovieDetail,
    private readonly _getMovieCredits: GetMovieCredits,
    private readonly _getMovieVideos: GetMovieVideos,
    private readonly _getMovieWatchProviders: GetMovieWatchProviders,
  ) {
    super();
  }

  get title(): Readonly<FetchSlot<MovieDetail | null>> {
    return this._slots.title;
  }

  get credits(): Readonly<FetchSlot<MovieCredits | null>> {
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
    const sections: MovieMoreSection[] = ['title', 'credits', 'videos', 'offers'];
    return Promise.all(sections.map((s) => this.retry(s))).then(() => undefined);
  }

  /** Asks for one section again; the others stay as they are. */
  retry(section: MovieMoreSection): Promise<void> {
    const id = this._id;
    if (id === null) return Promise.resolve();
    const s = this._slots;
    switch (section) {
      case 'title':
        return this.fetchInto(s.title, () => this._getMovieDetail.execute(id));
      case 'credits':
        return this.fetchInto(s.credits, () => this._getMovieCredits.execute(id));
      case 'videos':
        return this.fetchInto(s.videos, () => this._getMovieVideos.execute(id));
      case 'offers':
        return this.fetchInto(s.offers, () => this._getMovieWatchProviders.execute(id));
    }
  }
}
