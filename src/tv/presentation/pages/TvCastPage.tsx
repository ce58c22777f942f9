import React, { useEffect, useMemo } from 'react';

import { useRead, useWatch } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { CastAndCrewScaffold } from '@/core/ui/widgets/people/CastAndCrewScaffold';
import { TvCreditsNotifierToken } from '@/tv/presentation/provider/tvTokens';
import { tvCreditGroups } from '@/tv/presentation/widgets/tvCreditRows';

const openPerson = (personId: number) => pushNamed('/person', personId);

/** A series' whole cast and crew over all its seasons: its aggregate credits alone. */
export function TvCastPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(TvCreditsNotifierToken);
  useEffect(() => {
    starter.fetchTvCredits(id).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const notifier = useWatch(TvCreditsNotifierToken);
  const credits = notifier.tvCredits;
  const groups = useMemo(() => (credits === null ? null : tvCreditGroups(credits)), [credits]);
  return (
    <CastAndCrewScaffold
      state={notifier.state}
      message={notifier.message}
      notFound={notifier.notFound}
      groups={groups}
      onRetry={() => {
        notifier.fetchTvCredits(id).catch(reportUnhandledError);
      }}
      onOpen={openPerson}
    />
  );
}
