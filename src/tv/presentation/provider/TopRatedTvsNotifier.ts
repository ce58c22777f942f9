/*
 * Fetches the top-rated series through the use case, leaving the stored value to FetchNotifier.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';

/** The full list of top-rated TV series. */
export class TopRatedTvsNotifier extends FetchNotifier<Tv[]> {
  /**
   * The empty starting list means tvs is an array from the beginning.
   */
  constructor(private readonly _getTopRatedTvs: GetTopRatedTvs) {
    super([]);
  }

  get tvs(): Tv[] {
    return this.value;
  }

  fetchTopRatedTvs(): Promise<void> {
    return this.fetch(() => this._getTopRatedTvs.execute());
  }
}
