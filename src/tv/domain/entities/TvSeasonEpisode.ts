import { ValueObject } from '@/core/utils/valueObject';

export interface TvSeasonEpisodeFields {
  airDate: string;
  episodeNumber: number;
  id: number;
  name: string;
  overview: string;
  seasonNumber: number;
  stillPath: string | null;
  voteAverage: number;
  voteCount: number;
}

/** One episode of a season. */
export class TvSeasonEpisode extends ValueObject implements TvSeasonEpisodeFields {
  readonly airDate: string;
  readonly episodeNumber: number;
  readonly id: number;
  readonly name: string;
  readonly overview: string;
  readonly seasonNumber: number;
  readonly stillPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;

  constructor(f: TvSeasonEpisodeFields) {
    super();
    this.airDate = f.airDate;
    this.episodeNumber = f.episodeNumber;
    this.id = f.id;
    this.name = f.name;
    this.overview = f.overview;
    this.seasonNumber = f.seasonNumber;
    this.stillPath = f.stillPath;
    this.voteAverage = f.voteAverage;
    this.voteCount = f.voteCount;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.airDate,
      this.episodeNumber,
      this.id,
      this.name,
      this.overview,
      this.seasonNumber,
      this.stillPath,
      this.voteAverage,
      this.voteCount,
    ];
  }
}
