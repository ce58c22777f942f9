import { NotFoundFailure } from '@/core/domain/failure';
import { FetchNotifier } from '@/core/state/FetchNotifier';
import { type TvCredits } from '@/tv/domain/entities/TvCredits';
import { type GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';

/** The full cast and crew page's view state: `tvCredits` is null until the first success. */
export class TvCreditsNotifier extends FetchNotifier<TvCredits | null> {
  private _notFound = false;

  constructor(private readonly _getTvCredits: GetTvCredits) {
    super(null);
  }

  get tvCredits(): TvCredits | null {
    return this.value;
  }

  /** Whether the latest fetch failed because TMDB does not know the series. */
  get notFound(): boolean {
    return this._notFound;
  }

  fetchTvCredits(id: number): Promise<void> {
    return this.fetch(async () => {
      const result = await this._getTvCredits.execute(id);
      this._notFound = !result.ok && result.failure instanceof NotFoundFailure;
      return result;
    });
  }
}
