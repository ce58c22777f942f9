/*
 * Keeps three lists of series side by side, each in a slot with its own value and state. A fetch
 * method hands its slot and a call to the matching use case to the inherited `fetchInto`, and the
 * getters read the outcome back from that same slot. The three fetches need no order among
 * themselves.
 */
import { type RequestState } from '@/core/domain/stateEnum';
import { fetchSlot, SlotNotifier } from '@/core/state/SlotNotifier';
import { type Tv } from '@/tv/domain/entities/Tv';
import { type GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { type GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { type GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';

/**
 * The three TV lists of the browse page. The slots fetch independently but share one `message`,
 * so it holds the text of whichever failure was applied last.
 */
export class TvListNotifier extends SlotNotifier {
  /**
   * The slots start with empty lists, so a page can map over a list before its first fetch without
   * a null check.
   */
  private readonly _onTheAirTvs = fetchSlot<Tv[]>([]);
  private readonly _popularTvs = fetchSlot<Tv[]>([]);
  private readonly _topRatedTvs = fetchSlot<Tv[]>([]);

  constructor(
    private readonly _getOnTheAirTvs: GetOnTheAirTvs,
    private readonly _getPopularTvs: GetPopularTvs,
    private readonly _getTopRatedTvs: GetTopRatedTvs,
  ) {
    super();
  }

  get onTheAirTvs(): Tv[] {
    return this._onTheAirTvs.value;
  }

  get onTheAirState(): RequestState {
    return this._onTheAirTvs.state;
  }

  get popularTvs(): Tv[] {
    return this._popularTvs.value;
  }

  get popularTvsState(): RequestState {
    return this._popularTvs.state;
  }

  get topRatedTvs(): Tv[] {
    return this._topRatedTvs.value;
  }

  get topRatedTvsState(): RequestState {
    return this._topRatedTvs.state;
  }

  /**
   * The use case goes in as a function, not as a promise already started, so `fetchInto` has the
   * slot in hand before the request begins.
   */
  fetchOnTheAirTvs(): Promise<void> {
    return this.fetchInto(this._onTheAirTvs, () => this._getOnTheAirTvs.execute());
  }

  fetchPopularTvs(): Promise<void> {
    return this.fetchInto(this._popularTvs, () => this._getPopularTvs.execute());
  }

  fetchTopRatedTvs(): Promise<void> {
    return this.fetchInto(this._topRatedTvs, () => this._getTopRatedTvs.execute());
  }
}
