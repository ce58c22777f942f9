/*
 * Stands in for the real repository in tests. Each method forwards its own name and arguments to
 * one shared answers object, which returns what the test has set and keeps a record of the calls.
 * A test therefore sets its answers before the code under test asks for them, then reads the
 * record to check which calls were made and with what.
 */
import { type Result } from '@/core/domain/result';
import { FakeAnswers } from '@/core/domain/testing/FakeAnswers';

import { type MediaImage } from '../entities/MediaImage';
import { type Movie } from '../entities/Movie';
import { type MovieDetail } from '../entities/MovieDetail';
import { type MovieRepository } from '../repositories/MovieRepository';

/** A movie repository whose answers each test sets through `answers`. */
export class FakeMovieRepository implements MovieRepository {
  /**
   * One instance per fake, so answers and recorded calls are not shared between repositories built
   * in different tests.
   */
  readonly answers = new FakeAnswers<MovieRepository>();

  getNowPlayingMovies(): Promise<Result<Movie[]>> {
    return this.answers.call('getNowPlayingMovies');
  }
  getPopularMovies(): Promise<Result<Movie[]>> {
    return this.answers.call('getPopularMovies');
  }
  getTopRatedMovies(): Promise<Result<Movie[]>> {
    return this.answers.call('getTopRatedMovies');
  }
  getMovieDetail(id: number): Promise<Result<MovieDetail>> {
    // The id travels with the name, so a test can compare arguments: a call for movie 7 is
    // recorded as [7].
    return this.answers.call('getMovieDetail', id);
  }
  getMovieRecommendations(id: number): Promise<Result<Movie[]>> {
    return this.answers.call('getMovieRecommendations', id);
  }
  searchMovies(query: string): Promise<Result<Movie[]>> {
    return this.answers.call('searchMovies', query);
  }
  getMovieImages(id: number): Promise<Result<MediaImage>> {
    return this.answers.call('getMovieImages', id);
  }
  saveWatchlist(movie: MovieDetail): Promise<Result<string>> {
    return this.answers.call('saveWatchlist', movie);
  }
  removeWatchlist(movie: MovieDetail): Promise<Result<string>> {
    return this.answers.call('removeWatchlist', movie);
  }
  isAddedToWatchlist(id: number): Promise<boolean> {
    return this.answers.call('isAddedToWatchlist', id);
  }
  getWatchlistMovies(): Promise<Result<Movie[]>> {
    return this.answers.call('getWatchlistMovies');
  }
}
