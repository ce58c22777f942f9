/*
 * Serves movie lists, details and images from the remote source and keeps the watchlist in the
 * local one. Remote records are converted to entities inside the callback given to `remoteResult`,
 * so a failed conversion rejects the same promise as a failed request. Watchlist writes turn a
 * detail into a `MovieTable` row, and reads turn rows back into reduced `Movie` entities.
 */
import { databaseResult, remoteResult, watchlistResult } from '@/core/data/catchFailures';
import type { MediaImage } from '@/core/domain/entities/MediaImage';
import type { Result } from '@/core/domain/result';

import type { Movie } from '../../domain/entities/Movie';
import type { MovieDetail } from '../../domain/entities/MovieDetail';
import type { MovieRepository } from '../../domain/repositories/MovieRepository';
import type { MovieLocalDataSource } from '../datasources/MovieLocalDataSource';
import type { MovieRemoteDataSource } from '../datasources/MovieRemoteDataSource';
import type { MovieModel } from '../models/MovieModel';
import { MovieTable } from '../models/MovieTable';

/**
 * Keeps the order and length of the list; unusable movies are not filtered out at this point.
 */
const toMovies = (models: readonly MovieModel[]): Movie[] => models.map((m) => m.toEntity());

export class MovieRepositoryImpl implements MovieRepository {
  constructor(
    readonly remoteDataSource: MovieRemoteDataSource,
    readonly localDataSource: MovieLocalDataSource,
  ) {}

  getNowPlayingMovies(): Promise<Result<Movie[]>> {
    return remoteResult(async () => toMovies(await this.remoteDataSource.getNowPlayingMovies()));
  }

  getPopularMovies(): Promise<Result<Movie[]>> {
    return remoteResult(async () => toMovies(await this.remoteDataSource.getPopularMovies()));
  }

  getTopRatedMovies(): Promise<Result<Movie[]>> {
    return remoteResult(async () => toMovies(await this.remoteDataSource.getTopRatedMovies()));
  }

  getMovieDetail(id: number): Promise<Result<MovieDetail>> {
    return remoteResult(async () => (await this.remoteDataSource.getMovieDetail(id)).toEntity());
  }

  getMovieRecommendations(id: number): Promise<Result<Movie[]>> {
    return remoteResult(async () =>
      toMovies(await this.remoteDataSource.getMovieRecommendations(id)),
    );
  }

  searchMovies(query: string): Promise<Result<Movie[]>> {
    return remoteResult(async () => toMovies(await this.remoteDataSource.searchMovies(query)));
  }

  getMovieImages(id: number): Promise<Result<MediaImage>> {
    return remoteResult(async () => (await this.remoteDataSource.getMovieImages(id)).toEntity());
  }

  saveWatchlist(movie: MovieDetail): Promise<Result<string>> {
    // The row holds six of the detail's fields. The backdrop, genres, runtime and vote count are
    // not stored, so listing cannot restore them.
    return databaseResult(() => this.localDataSource.insertWatchlist(MovieTable.fromEntity(movie)));
  }

  removeWatchlist(movie: MovieDetail): Promise<Result<string>> {
    return databaseResult(() => this.localDataSource.removeWatchlist(MovieTable.fromEntity(movie)));
  }

  /**
   * Returns a bare boolean rather than a `Result`, so a failed lookup reaches the caller as a
   * rejected promise.
   */
  async isAddedToWatchlist(id: number): Promise<boolean> {
    return this.localDataSource.isInWatchlist(id);
  }

  getWatchlistMovies(): Promise<Result<Movie[]>> {
    // Listed movies have a null backdrop, genre ids and vote count, and callers must allow for
    // that.
    return watchlistResult(async () =>
      (await this.localDataSource.getWatchlistMovies()).map((row) => row.toEntity()),
    );
  }
}
