/*
 * Fetches the popular series through the use case and exposes the value kept by FetchNotifier.
 */
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';

/** The full list of popular TV series. */
export class PopularTvsNotifier extends FetchNotifier<Tv[]> {
  /**
   * Starts from an empty list, so tvs can be read before a fetch.
   */
  constructor(private readonly _getPopularTvs: GetPopularTvs) {
    super([]);
  }

  get tvs(): Tv[] {
    return this.value;
  }

  fetchPopularTvs(): Promise<void> {
    return this.fetch(() => this._getPopularTvs.execute());
  }
}
