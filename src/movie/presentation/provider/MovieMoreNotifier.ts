import { type Video } from '@/core/domain/entities/Video';
import { type WatchProviders } from '@/core/domain/entities/WatchProviders';
import { type Section, SectionsNotifier } from '@/core/state/SectionsNotifier';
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
 * each loading and failing on its own.
 */
export class MovieMoreNotifier extends SectionsNotifier<MovieMoreSection> {
  private _id: number | null = null;

  constructor(
    private readonly _getMovieDetail: GetMovieDetail,
    private readonly _getMovieCredits: GetMovieCredits,
    private readonly _getMovieVideos: GetMovieVideos,
    private readonly _getMovieWatchProviders: GetMovieWatchProviders,
  ) {
    super();
  }

  get title(): Section<MovieDetail> {
    return this.sectionOf('title');
  }

  get credits(): Section<MovieCredits> {
    return this.sectionOf('credits');
  }

  get videos(): Section<Video[]> {
    return this.sectionOf('videos');
  }

  get offers(): Section<WatchProviders> {
    return this.sectionOf('offers');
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
    switch (section) {
      case 'title':
        return this.load(section, () => this._getMovieDetail.execute(id));
      case 'credits':
        return this.load(section, () => this._getMovieCredits.execute(id));
      case 'videos':
        return this.load(section, () => this._getMovieVideos.execute(id));
      case 'offers':
        return this.load(section, () => this._getMovieWatchProviders.execute(id));
    }
  }
}
