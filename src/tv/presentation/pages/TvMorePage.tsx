/*
 * Fits the shared "more" page to a series: it supplies the TV requests, the way to read the title
 * and the credits section. The creators come from the title's reply, not from the credits, so the
 * section joins two separate results.
 */
import React from 'react';

import { useRead } from '@/core/state/provider';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { MorePage } from '@/core/ui/widgets/more/MorePage';
import { TvExtrasRequestsToken } from '@/tv/presentation/provider/tvTokens';
import { TvCreditsSection } from '@/tv/presentation/widgets/TvCreditsSection';

/** A series' offers, cast and crew (its creators too), and videos, on a page of its own. */
export function TvMorePage({ id }: { id: number }): React.JSX.Element {
  // Until the title's reply is there, the creators are an empty list, so the credits section can
  // be drawn without them. A retry from that section asks for the credits alone.
  return (
    <MorePage
      id={id}
      testID="tvMore"
      requests={useRead(TvExtrasRequestsToken)}
      nameOf={(series) => series.name}
      credits={(notifier) => (
        <TvCreditsSection
          state={notifier.credits.state}
          credits={notifier.credits.value}
          message={notifier.credits.message}
          onRetry={() => void notifier.retry('credits')}
          creators={notifier.title.value?.creators ?? []}
          onOpenPerson={(person) => pushNamed('/person', person)}
          onSeeAll={() => pushNamed('/tv-cast', id)}
        />
      )}
    />
  );
}
