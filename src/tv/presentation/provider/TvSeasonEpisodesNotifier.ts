/*
 * Loads the episodes of one season of a series and exposes them as `seasonEpisodes`, on top of the
 * inherited `fetch`.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type TvSeasonEpisode } from '@/tv/domain/entities/TvSeasonEpisode';
import { type GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';

/** The episodes of one season; `seasonEpisodes` is null until the first success. */
export class TvSeasonEpisodesNotifier extends FetchNotifier<TvSeasonEpisode[] | null> {
  constructor(private readonly _getTvSeasonEpisodes: GetTvSeasonEpisodes) {
    super(null);
  }

  /**
   * An empty array is a season loaded without episodes, which readers must keep apart from null.
   */
  get seasonEpisodes(): TvSeasonEpisode[] | null {
    return this.value;
  }

  fetchTvSeasonEpisodes(id: number, seasonNumber: number): Promise<void> {
    return this.fetch(() => this._getTvSeasonEpisodes.execute(id, seasonNumber));
  }
}
