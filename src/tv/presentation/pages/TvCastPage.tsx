import React from 'react';

import { useRead } from '@/core/state/provider';
import { CastAndCrewPage } from '@/core/ui/widgets/people/CastAndCrewPage';
import { TvExtrasRequestsToken } from '@/tv/presentation/provider/tvTokens';
import { tvCreditGroups } from '@/tv/presentation/widgets/tvCreditRows';

/** A series' whole cast and crew over all its seasons: its aggregate credits alone. */
export function TvCastPage({ id }: { id: number }): React.JSX.Element {
  return (
    <CastAndCrewPage id={id} requests={useRead(TvExtrasRequestsToken)} groupsOf={tvCreditGroups} />
  );
}
