/*
 * Fits the shared `SearchPageBody` to movies by giving it the movie bloc, the texts and test IDs,
 * and a card for each item. `MovieSearchHasData` alone counts as results; any other state yields
 * null, for which the body shows no heading.
 */
import React from 'react';

import { useRead } from '@/core/state/provider';
import { type Movie } from '@/movie/domain/entities/Movie';
import { ItemCard } from '@/movie/presentation/widgets/ItemCard';
import { MovieSearchHasData } from '@/search/presentation/bloc/SearchState';
import { MovieSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
import { SearchPageBody } from '@/search/presentation/widgets/SearchPageBody';

/** Looks movies up as the user types; the bloc's debounce decides when a search runs. */
export function MovieSearchPage(): React.JSX.Element {
  // Only fetches the bloc; its state is followed inside `SearchPageBody`.
  const bloc = useRead(MovieSearchBlocToken);
  return (
    <SearchPageBody<Movie>
      bloc={bloc}
      title="Search Movie"
      queryTestID="enterMovieQuery"
      placeholder="Search movies"
      resultsTestID="movieSearchResults"
      resultsOf={(state) => (state instanceof MovieSearchHasData ? state.result : null)}
      renderItem={(movie) => <ItemCard movie={movie} />}
    />
  );
}
