/*
 * Hands the shared cast-and-crew page the movie requests and the function that groups a movie's
 * credits, leaving the fetching and the layout to that page.
 */
import React from 'react';

import { useRead } from '@/core/state/provider';
import { CastAndCrewPage } from '@/core/ui/widgets/people/CastAndCrewPage';
import { MovieExtrasRequestsToken } from '@/movie/presentation/provider/movieTokens';
import { movieCreditGroups } from '@/movie/presentation/widgets/movieCreditRows';

/** A movie's whole cast and crew: its credits alone. */
export function MovieCastPage({ id }: { id: number }): React.JSX.Element {
  return (
    <CastAndCrewPage
      id={id}
      requests={useRead(MovieExtrasRequestsToken)}
      groupsOf={movieCreditGroups}
    />
  );
}
