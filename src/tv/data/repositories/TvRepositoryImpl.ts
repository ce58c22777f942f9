/*
 * Serves the TV repository from two data sources: lists, details, episodes, search and images come
 * from the remote one, the watchlist from the local one. Remote reads run as a callback inside
 * remoteResult, watchlist writes inside databaseResult and the watchlist read inside
 * watchlistResult. Models and rows are turned into domain entities on the way out, and a TvDetail
 * is turned into a TvTable on the way in, so callers handle domain types alone.
 */
import { databaseResult, remoteResult, watchlistResult } from '@/core/data/catchFailures';
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { Tv } from '../../domain/entities/Tv';
import type { TvDetail } from '../../domain/entities/TvDetail';
import type { TvSeasonEpisode } from '../../domain/entities/TvSeasonEpisode';
import type { TvRepository } from '../../domain/repositories/TvRepository';
import type { TvLocalDataSource } from '../datasources/TvLocalDataSource';
import type { TvRemoteDataSource } from '../datasources/TvRemoteDataSource';
import type { TvModel } from '../models/TvModel';
import { TvTable } from '../models/TvTable';

/**
 * Shared by the five calls that answer with a list of series. It is called inside the remoteResult
 * callback, so an error thrown while mapping rejects that same callback, just as a failed request
 * does.
 */
const toTvs = (models: readonly TvModel[]): Tv[] => models.map((m) => m.toEntity());

export class TvRepositoryImpl implements TvRepository {
  constructor(
    readonly remoteDataSource: TvRemoteDataSource,
    readonly localDataSource: TvLocalDataSource,
  ) {}

  getOnTheAirTvs(): Promise<Result<Tv[]>> {
    return remoteResult(async () => toTvs(await this.remoteDataSource.getOnTheAirTvs()));
  }

  getPopularTvs(): Promise<Result<Tv[]>> {
    return remoteResult(async () => toTvs(await this.remoteDataSource.getPopularTvs()));
  }

  getTopRatedTvs(): Promise<Result<Tv[]>> {
    return remoteResult(async () => toTvs(await this.remoteDataSource.getTopRatedTvs()));
  }

  getTvDetail(id: number): Promise<Result<TvDetail>> {
    return remoteResult(async () => (await this.remoteDataSource.getTvDetail(id)).toEntity());
  }

  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<Result<TvSeasonEpisode[]>> {
    return remoteResult(async () =>
      (await this.remoteDataSource.getTvSeasonEpisodes(id, seasonNumber)).map((e) => e.toEntity()),
    );
  }

  getTvRecommendations(id: number): Promise<Result<Tv[]>> {
    return remoteResult(async () => toTvs(await this.remoteDataSource.getTvRecommendations(id)));
  }

  searchTvs(query: string): Promise<Result<Tv[]>> {
    return remoteResult(async () => toTvs(await this.remoteDataSource.searchTvs(query)));
  }

  getTvImages(id: number): Promise<Result<MediaImage>> {
    return remoteResult(async () => (await this.remoteDataSource.getTvImages(id)).toEntity());
  }

  /**
   * The row is built inside the callback, so an error from the conversion arises within
   * databaseResult too.
   */
  saveWatchlist(tv: TvDetail): Promise<Result<string>> {
    return databaseResult(() => this.localDataSource.insertWatchlist(TvTable.fromEntity(tv)));
  }

  removeWatchlist(tv: TvDetail): Promise<Result<string>> {
    return databaseResult(() => this.localDataSource.removeWatchlist(TvTable.fromEntity(tv)));
  }

  /**
   * Answers a bare boolean with no Result around it: if the local lookup fails, the returned
   * promise rejects and the caller has to handle that.
   */
  async isAddedToWatchlist(id: number): Promise<boolean> {
    return this.localDataSource.isInWatchlist(id);
  }

  getWatchlistTvs(): Promise<Result<Tv[]>> {
    return watchlistResult(async () =>
      (await this.localDataSource.getWatchlistTvs()).map((row) => row.toEntity()),
    );
  }
}
