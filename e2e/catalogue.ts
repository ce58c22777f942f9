// What the sample catalogue will show, so that tests name real titles instead of hard-coding them.
import { LISTS, moviesById, seriesById } from '../tools/sample-tmdb/catalogue';

type ListName = keyof typeof LISTS;

const hasImages = (entry: { posterPath: string | null; backdropPath: string | null }) =>
  entry.posterPath !== null && entry.backdropPath !== null;

/** The titles a list shows, in order: entries without a poster or a backdrop are left out. */
export function shownTitles(list: ListName): string[] {
  return LISTS[list].flatMap((id) => {
    const movie = moviesById.get(id);
    if (list.endsWith('Movies') && movie) return hasImages(movie) ? [movie.title] : [];
    const series = seriesById.get(id);
    return series && hasImages(series) ? [series.name] : [];
  });
}

export function movieTitle(id: number): string {
  const movie = moviesById.get(id);
  if (!movie) throw new Error(`no movie ${id} in the sample catalogue`);
  return movie.title;
}

export function seriesName(id: number): string {
  const series = seriesById.get(id);
  if (!series) throw new Error(`no series ${id} in the sample catalogue`);
  return series.name;
}

/** "N. Name" of the first episode that a season's list shows (episodes without a still are left out). */
export function firstEpisodeLine(seriesId: number, season: number): string {
  const episode = seriesById
    .get(seriesId)
    ?.seasons.find((s) => s.seasonNumber === season)
    ?.episodes.find((e) => e.stillPath !== null);
  if (!episode) throw new Error(`no episodes in season ${season} of ${seriesId}`);
  return `${episode.episodeNumber}. ${episode.name}`;
}
