import React, { useEffect, useMemo } from 'react';

import { useRead, useWatch } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { CastAndCrewScaffold } from '@/core/ui/widgets/people/CastAndCrewScaffold';
import { MovieCreditsNotifierToken } from '@/movie/presentation/provider/movieTokens';
import { movieCreditGroups } from '@/movie/presentation/widgets/movieCreditRows';

const openPerson = (personId: number) => pushNamed('/person', personId);

/** A movie's whole cast and crew: its credits alone, fetched once per visit. */
export function MovieCastPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(MovieCreditsNotifierToken);
  useEffect(() => {
    starter.fetchMovieCredits(id).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const notifier = useWatch(MovieCreditsNotifierToken);
  const credits = notifier.movieCredits;
  const groups = useMemo(() => (credits === null ? null : movieCreditGroups(credits)), [credits]);
  return (
    <CastAndCrewScaffold
      state={notifier.state}
      message={notifier.message}
      notFound={notifier.notFound}
      groups={groups}
      onRetry={() => {
        notifier.fetchMovieCredits(id).catch(reportUnhandledError);
      }}
      onOpen={openPerson}
    />
  );
}
