/*
 * Stands in for the real repository in tests: each method forwards its own name and arguments to
 * one FakeAnswers object, which gives back the answer set under that name and records the call.
 * Tests set answers before the code under test runs and afterwards read the calls, or the
 * arguments for one name, from the same object.
 */
import { type Result } from '@/core/domain/result';
import { FakeAnswers } from '@/core/domain/testing/FakeAnswers';

import { type MediaImage } from '../entities/MediaImage';
import { type Tv } from '../entities/Tv';
import { type TvDetail } from '../entities/TvDetail';
import { type TvSeasonEpisode } from '../entities/TvSeasonEpisode';
import { type TvRepository } from '../repositories/TvRepository';

/** A TV repository whose answers each test sets through `answers`. */
export class FakeTvRepository implements TvRepository {
  /**
   * Typed by the interface, so the names used with it are those of TvRepository's methods.
   */
  readonly answers = new FakeAnswers<TvRepository>();
  getOnTheAirTvs(): Promise<Result<Tv[]>> {
    return this.answers.call('getOnTheAirTvs');
  }
  getPopularTvs(): Promise<Result<Tv[]>> {
    return this.answers.call('getPopularTvs');
  }
  getTopRatedTvs(): Promise<Result<Tv[]>> {
    return this.answers.call('getTopRatedTvs');
  }
  getTvDetail(id: number): Promise<Result<TvDetail>> {
    return this.answers.call('getTvDetail', id);
  }
  /**
   * Arguments go on in declaration order, so a call for series 42, season 1 is recorded as [42,
   * 1].
   */
  getTvSeasonEpisodes(id: number, seasonNumber: number): Promise<Result<TvSeasonEpisode[]>> {
    return this.answers.call('getTvSeasonEpisodes', id, seasonNumber);
  }
  getTvRecommendations(id: number): Promise<Result<Tv[]>> {
    return this.answers.call('getTvRecommendations', id);
  }
  searchTvs(query: string): Promise<Result<Tv[]>> {
    return this.answers.call('searchTvs', query);
  }
  getTvImages(id: number): Promise<Result<MediaImage>> {
    return this.answers.call('getTvImages', id);
  }
  saveWatchlist(tv: TvDetail): Promise<Result<string>> {
    return this.answers.call('saveWatchlist', tv);
  }
  removeWatchlist(tv: TvDetail): Promise<Result<string>> {
    return this.answers.call('removeWatchlist', tv);
  }
  isAddedToWatchlist(id: number): Promise<boolean> {
    return this.answers.call('isAddedToWatchlist', id);
  }
  getWatchlistTvs(): Promise<Result<Tv[]>> {
    return this.answers.call('getWatchlistTvs');
  }
}
