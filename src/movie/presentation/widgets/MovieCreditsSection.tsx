/*
 * Turns a movie's credits into rows for the shared people overview and sets them in a section that
 * handles the request state, message and retry. The credits may be null while nothing has been
 * loaded; the rows are then null too, and the body draws nothing.
 */
import { useMemo } from 'react';

import { type RequestState } from '@/core/domain/stateEnum';
import { MoreSection } from '@/core/ui/widgets/more/MoreSection';
import { CreditsOverview } from '@/core/ui/widgets/people/CreditsOverview';
import { type MovieCredits } from '@/movie/domain/entities/MovieCredits';

import { movieCastRows, movieKeyCrewRows } from './movieCreditRows';

/** A movie's people on its page: the top-billed cast, the key crew, and the way to all of them. */
export function MovieCreditsSection(props: {
  state: RequestState;
  credits: MovieCredits | null;
  message: string;
  onRetry: () => void;
  /**
   * Gets the person's id, not the credit's.
   */
  onOpenPerson: (id: number) => void;
  onSeeAll: () => void;
}): React.JSX.Element {
  const { credits } = props;
  // The rows are rebuilt only when a different credits object arrives, so credits changed in place
  // would leave the old rows on screen.
  const rows = useMemo(
    () =>
      credits === null
        ? null
        : {
            cast: movieCastRows(credits),
            keyCrew: movieKeyCrewRows(credits),
          },
    [credits],
  );
  // The body is passed as a function, and it checks the rows for null itself, so it does not rely
  // on the state alone to tell that there are credits.
  return (
    <MoreSection
      testID="movieCreditsSection"
      heading="Cast"
      state={props.state}
      message={props.message}
      onRetry={props.onRetry}
    >
      {() =>
        rows === null ? null : (
          <CreditsOverview
            cast={rows.cast}
            keyCrew={rows.keyCrew}
            onOpen={props.onOpenPerson}
            onSeeAll={props.onSeeAll}
          />
        )
      }
    </MoreSection>
  );
}
