/*
 * Builds the rows for a series' people and passes them to CreditsOverview inside a MoreSection,
 * which receives the request's state, message and retry. The creators come as a prop of their own,
 * apart from the credits, so they have a separate memo.
 */
import { useMemo } from 'react';

import { type RequestState } from '@/core/domain/stateEnum';
import { MoreSection } from '@/core/ui/widgets/more/MoreSection';
import { CreditsOverview } from '@/core/ui/widgets/people/CreditsOverview';
import { type TvCreator } from '@/tv/domain/entities/TvCreator';
import { type TvCredits } from '@/tv/domain/entities/TvCredits';

import { tvCastRows, tvCreatorRows, tvKeyCrewRows } from './tvCreditRows';

/**
 * A series' people on its page: the cast with most episodes, its creators, the key crew, and the
 * way to all of them.
 */
export function TvCreditsSection(props: {
  state: RequestState;
  credits: TvCredits | null;
  message: string;
  onRetry: () => void;
  creators: readonly TvCreator[];
  onOpenPerson: (id: number) => void;
  onSeeAll: () => void;
}): React.JSX.Element {
  const { credits, creators } = props;
  // Null credits give null rows, and the child function below then renders nothing. The memo
  // compares `credits` by identity, so a changed list must arrive in a new object for the rows to
  // follow it.
  const rows = useMemo(
    () =>
      credits === null ? null : { cast: tvCastRows(credits), keyCrew: tvKeyCrewRows(credits) },
    [credits],
  );
  const creatorRows = useMemo(() => tvCreatorRows(creators), [creators]);
  return (
    <MoreSection
      testID="tvCreditsSection"
      heading="Cast"
      state={props.state}
      message={props.message}
      onRetry={props.onRetry}
    >
      {() =>
        rows === null ? null : (
          <CreditsOverview
            cast={rows.cast}
            creators={creatorRows}
            keyCrew={rows.keyCrew}
            onOpen={props.onOpenPerson}
            onSeeAll={props.onSeeAll}
          />
        )
      }
    </MoreSection>
  );
}
