/*
 * Builds sample movies, details and image sets for tests, with values derived from the id so that
 * different ids give unequal objects.
 */
import { MediaImage } from '@/core/domain/entities/MediaImage';

import { Movie } from '../entities/Movie';
import { MovieDetail } from '../entities/MovieDetail';

export function movie(id: number, title = `Movie ${id}`): Movie {
  return new Movie({
    backdropPath: `/backdrop${id}.jpg`,
    genreIds: [18],
    id,
    overview: `About ${title}`,
    posterPath: `/poster${id}.jpg`,
    releaseDate: '2021-05-01',
    title,
    voteAverage: 7.5,
    voteCount: 100,
  });
}

/**
 * Shares its title, overview, paths and votes with `movie` for the same id, but has no genres,
 * where `movie` has genre id 18.
 */
export function movieDetail(id: number, title = `Movie ${id}`): MovieDetail {
  return new MovieDetail({
    backdropPath: `/backdrop${id}.jpg`,
    genres: [],
    id,
    overview: `About ${title}`,
    posterPath: `/poster${id}.jpg`,
    releaseDate: '2021-05-01',
    runtime: 110,
    title,
    voteAverage: 7.5,
    voteCount: 100,
  });
}

export function movieImages(id: number): MediaImage {
  return new MediaImage(id, [`/b${id}.jpg`], [`/l${id}.svg`], [`/p${id}.jpg`]);
}
