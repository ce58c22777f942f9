import { type RequestState } from '@/core/domain/stateEnum';
import { DetailNotifier } from '@/core/state/DetailNotifier';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type TvDetail } from '@/tv/domain/entities/TvDetail';
import { type GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { type GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { type GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { type RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { type SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';

/**
 * One series' detail page state, shared by every TV detail page: the detail, its
 * recommendations, the watchlist flag and the outcome text of the last add or remove.
 */
export class TvDetailNotifier extends DetailNotifier<TvDetail, Tv> {
  constructor(
    getTvDetail: GetTvDetail,
    getTvRecommendations: GetTvRecommendations,
    getTvWatchlistStatus: GetTvWatchlistStatus,
    saveWatchlistTv: SaveWatchlistTv,
    removeWatchlistTv: RemoveWatchlistTv,
  ) {
    super({
      detail: (id) => getTvDetail.execute(id),
      recommendations: (id) => getTvRecommendations.execute(id),
      watchlistStatus: (id) => getTvWatchlistStatus.execute(id),
      save: (tv) => saveWatchlistTv.execute(tv),
      remove: (tv) => removeWatchlistTv.execute(tv),
    });
  }

  /** The last detail fetched successfully; read it only while `tvState` is loaded. */
  get tv(): TvDetail | null {
    return this.detail;
  }

  get tvState(): RequestState {
    return this.detailState;
  }

  get tvRecommendations(): Tv[] {
    return this.recommendations;
  }

  fetchTvDetail(id: number): Promise<void> {
    return this.fetchDetail(id);
  }
}
