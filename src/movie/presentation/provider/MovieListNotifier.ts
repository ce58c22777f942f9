/*
 * Keeps three movie lists in one notifier, each in a slot of its own. A fetch method hands its
 * slot and a use case call to the inherited fetchInto, and the getters read the value and state
 * back from that slot. One list can therefore be loading or failed while another shows its movies.
 */
import { type RequestState } from '@/core/domain/stateEnum';
import { fetchSlot, SlotNotifier } from '@/core/state/SlotNotifier';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { type GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { type GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';

/**
 * The three movie lists of the browse page. The slots fetch independently but share one `message`,
 * so it holds the text of whichever failure was applied last.
 */
export class MovieListNotifier extends SlotNotifier {
  /**
   * Each slot starts from its own empty array, so the list getters can be mapped over before the
   * first fetch.
   */
  private readonly _nowPlayingMovies = fetchSlot<Movie[]>([]);
  private readonly _popularMovies = fetchSlot<Movie[]>([]);
  private readonly _topRatedMovies = fetchSlot<Movie[]>([]);

  constructor(
    private readonly _getNowPlayingMovies: GetNowPlayingMovies,
    private readonly _getPopularMovies: GetPopularMovies,
    private readonly _getTopRatedMovies: GetTopRatedMovies,
  ) {
    super();
  }

  get nowPlayingMovies(): Movie[] {
    return this._nowPlayingMovies.value;
  }

  get nowPlayingState(): RequestState {
    return this._nowPlayingMovies.state;
  }

  get popularMovies(): Movie[] {
    return this._popularMovies.value;
  }

  get popularMoviesState(): RequestState {
    return this._popularMovies.state;
  }

  get topRatedMovies(): Movie[] {
    return this._topRatedMovies.value;
  }

  get topRatedMoviesState(): RequestState {
    return this._topRatedMovies.state;
  }

  fetchNowPlayingMovies(): Promise<void> {
    // The slot passed here must be the one the matching getters read. All three hold Movie[], so
    // pairing a slot with another list's use case would still type-check.
    return this.fetchInto(this._nowPlayingMovies, () => this._getNowPlayingMovies.execute());
  }

  fetchPopularMovies(): Promise<void> {
    return this.fetchInto(this._popularMovies, () => this._getPopularMovies.execute());
  }

  fetchTopRatedMovies(): Promise<void> {
    return this.fetchInto(this._topRatedMovies, () => this._getTopRatedMovies.execute());
  }
}
