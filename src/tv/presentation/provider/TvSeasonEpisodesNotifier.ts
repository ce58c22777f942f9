import { ChangeNotifier } from '@/core/utils/ChangeNotifier';
import { settle } from '@/core/utils/settle';
import { RequestState } from '@/core/utils/stateEnum';
import { type TvSeasonEpisode } from '@/tv/domain/entities/TvSeasonEpisode';
import { type GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';

/** The episodes of one season; `seasonEpisodes` is null until the first success. */
export class TvSeasonEpisodesNotifier extends ChangeNotifier {
  private _state = RequestState.empty;
  private _seasonEpisodes: TvSeasonEpisode[] | null = null;
  private _message = '';

  constructor(private readonly _getTvSeasonEpisodes: GetTvSeasonEpisodes) {
    super();
  }

  get state(): RequestState {
    return this._state;
  }

  get seasonEpisodes(): TvSeasonEpisode[] | null {
    return this._seasonEpisodes;
  }

  get message(): string {
    return this._message;
  }

  async fetchTvSeasonEpisodes(id: number, seasonNumber: number): Promise<void> {
    this._state = RequestState.loading;
    this.notifyListeners();
    const outcome = await settle(() => this._getTvSeasonEpisodes.execute(id, seasonNumber));
    if (outcome.ok) {
      this._seasonEpisodes = outcome.value;
      this._state = RequestState.loaded;
    } else {
      this._message = outcome.message;
      this._state = RequestState.error;
    }
    this.notifyListeners();
  }
}
