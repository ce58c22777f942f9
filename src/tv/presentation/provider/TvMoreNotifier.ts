import { type Video } from '@/core/domain/entities/Video';
import { type WatchProviders } from '@/core/domain/entities/WatchProviders';
import { type Section, SectionsNotifier } from '@/core/state/SectionsNotifier';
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
 * and failing on its own.
 */
export class TvMoreNotifier extends SectionsNotifier<TvMoreSection> {
  private _id: number | null = null;

  constructor(
    private readonly _getTvCreators: GetTvCreators,
    private readonly _getTvCredits: GetTvCredits,
    private readonly _getTvVideos: GetTvVideos,
    private readonly _getTvWatchProviders: GetTvWatchProviders,
  ) {
    super();
  }

  get title(): Section<TvCreators> {
    return this.sectionOf('title');
  }

  get credits(): Section<TvCredits> {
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
    const sections: TvMoreSection[] = ['title', 'credits', 'videos', 'offers'];
    return Promise.all(sections.map((s) => this.retry(s))).then(() => undefined);
  }

  /** Asks for one section again; the others stay as they are. */
  retry(section: TvMoreSection): Promise<void> {
    const id = this._id;
    if (id === null) return Promise.resolve();
    switch (section) {
      case 'title':
        return this.load(section, () => this._getTvCreators.execute(id));
      case 'credits':
        return this.load(section, () => this._getTvCredits.execute(id));
      case 'videos':
        return this.load(section, () => this._getTvVideos.execute(id));
      case 'offers':
        return this.load(section, () => this._getTvWatchProviders.execute(id));
    }
  }
}
