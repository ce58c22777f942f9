/*
 * Builds series, details, episodes and images for tests from a few numbers. Names and paths are
 * derived from those numbers, so a test can tell one item from another, while the other values
 * stay fixed.
 */
import { MediaImage } from '@/core/domain/entities/MediaImage';

import { Tv } from '../entities/Tv';
import { TvDetail } from '../entities/TvDetail';
import { TvSeasonEpisode } from '../entities/TvSeasonEpisode';

export function tv(id: number, name = `Series ${id}`): Tv {
  return new Tv({
    backdropPath: `/backdrop${id}.jpg`,
    firstAirDate: '2020-01-10',
    genreIds: [18],
    id,
    name,
    overview: `About ${name}`,
    posterPath: `/poster${id}.jpg`,
    voteAverage: 8,
    voteCount: 50,
  });
}

export function tvDetail(id: number, name = `Series ${id}`): TvDetail {
  return new TvDetail({
    backdropPath: `/backdrop${id}.jpg`,
    episodeRunTime: [45],
    firstAirDate: '2020-01-10',
    genres: [],
    id,
    name,
    numberOfSeasons: 2,
    overview: `About ${name}`,
    posterPath: `/poster${id}.jpg`,
    voteAverage: 8,
    voteCount: 50,
  });
}

/**
 * The id combines both numbers: season 2, episode 3 gives 203. Ids stay distinct only for episode
 * numbers below 100, since season 1, episode 101 and season 2, episode 1 both give 201.
 */
export function episode(seasonNumber: number, episodeNumber: number): TvSeasonEpisode {
  return new TvSeasonEpisode({
    airDate: '2020-01-10',
    episodeNumber,
    id: seasonNumber * 100 + episodeNumber,
    name: `Episode ${episodeNumber}`,
    overview: '',
    seasonNumber,
    stillPath: null,
    voteAverage: 7,
    voteCount: 3,
  });
}

export function tvImages(id: number): MediaImage {
  return new MediaImage(id, [`/b${id}.jpg`], [`/l${id}.svg`], [`/p${id}.jpg`]);
}
