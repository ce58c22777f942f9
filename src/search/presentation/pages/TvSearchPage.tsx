/*
 * Sets up the shared `SearchPageBody` for TV series, with the TV bloc, its own texts and the TV
 * item card. A list is shown for `TvSearchHasData` only; other states, movie results among them,
 * give null.
 */
import React from 'react';

import { useRead } from '@/core/state/provider';
import { TvSearchHasData } from '@/search/presentation/bloc/SearchState';
import { TvSearchBlocToken } from '@/search/presentation/bloc/searchTokens';
import { SearchPageBody } from '@/search/presentation/widgets/SearchPageBody';
import { type Tv } from '@/tv/domain/entities/Tv';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** Looks TV series up as the user types; the bloc's debounce decides when a search runs. */
export function TvSearchPage(): React.JSX.Element {
  // Takes the bloc from the provider, so its last state can outlive this page.
  const bloc = useRead(TvSearchBlocToken);
  return (
    <SearchPageBody<Tv>
      bloc={bloc}
      title="Search Tv"
      queryTestID="enterTvQuery"
      placeholder="Search tv shows"
      resultsTestID="tvSearchResults"
      resultsOf={(state) => (state instanceof TvSearchHasData ? state.result : null)}
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
