/*
 * Passes a movie query to the repository exactly as given and returns its promised `Result`
 * without looking inside.
 */
import type { Result } from '@/core/domain/result';
import type { Movie } from '@/movie/domain/entities/Movie';
import type { MovieRepository } from '@/movie/domain/repositories/MovieRepository';

export class SearchMovies {
  constructor(readonly repository: MovieRepository) {}

  execute(query: string): Promise<Result<Movie[]>> {
    return this.repository.searchMovies(query);
  }
}
