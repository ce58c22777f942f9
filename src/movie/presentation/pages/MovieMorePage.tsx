/*
 * Configures the shared MorePage for movies: it supplies the requests, the way to read a movie's
 * name, and the credits section. MorePage passes its notifier to the credits callback, which shows
 * that part's state and sends a retry back for the credits alone.
 */
import React from 'react';

import { useRead } from '@/core/state/provider';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { MorePage } from '@/core/ui/widgets/more/MorePage';
import { MovieExtrasRequestsToken } from '@/movie/presentation/provider/movieTokens';
import { MovieCreditsSection } from '@/movie/presentation/widgets/MovieCreditsSection';

/** A movie's offers, cast and crew, and videos, on a page of its own (reached from its detail). */
export function MovieMorePage({ id }: { id: number }): React.JSX.Element {
  // Two different ids leave this page: a pressed person opens by the id the section hands over,
  // while "see all" reuses the movie's own id.
  return (
    <MorePage
      id={id}
      testID="movieMore"
      requests={useRead(MovieExtrasRequestsToken)}
      nameOf={(movie) => movie.title}
      credits={(notifier) => (
        <MovieCreditsSection
          state={notifier.credits.state}
          credits={notifier.credits.value}
          message={notifier.credits.message}
          onRetry={() => void notifier.retry('credits')}
          onOpenPerson={(person) => pushNamed('/person', person)}
          onSeeAll={() => pushNamed('/movie-cast', id)}
        />
      )}
    />
  );
}
