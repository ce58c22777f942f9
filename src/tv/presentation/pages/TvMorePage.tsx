import React, { useEffect } from 'react';

import { RequestState } from '@/core/domain/stateEnum';
import { useOwn } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { pushNamed, usePageTitle } from '@/core/ui/navigation/navigation';
import { MORE_LABEL } from '@/core/ui/widgets/detail/DetailHeader';
import { MorePageFrame } from '@/core/ui/widgets/more/MorePageFrame';
import { SectionFailure } from '@/core/ui/widgets/more/MoreSection';
import { VideosSection } from '@/core/ui/widgets/more/VideosSection';
import { WhereToWatchSection } from '@/core/ui/widgets/more/WhereToWatchSection';
import { TvMoreNotifierToken } from '@/tv/presentation/provider/tvTokens';
import { TvCreditsSection } from '@/tv/presentation/widgets/TvCreditsSection';

/** A series's offers, cast and crew, and videos, on a page of its own (reached from its detail). */
export function TvMorePage({ id }: { id: number }): React.JSX.Element {
  const notifier = useOwn(TvMoreNotifierToken);
  useEffect(() => {
    notifier.start(id).catch(reportUnhandledError);
    // The requests are asked once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { title, credits, videos, offers } = notifier;
  const name = title.value?.name ?? null;
  usePageTitle(name === null ? null : `${MORE_LABEL}: ${name}`);
  return (
    <MorePageFrame testID="tvMore" heading={name ?? ''} notFound={title.notFound}>
      {title.state === RequestState.error && name === null ? (
        <SectionFailure message={title.message} onRetry={() => void notifier.retry('title')} />
      ) : null}
      <WhereToWatchSection
        state={offers.state}
        offers={offers.value}
        message={offers.message}
        onRetry={() => void notifier.retry('offers')}
      />
      <TvCreditsSection
        state={credits.state}
        credits={credits.value}
        message={credits.message}
        onRetry={() => void notifier.retry('credits')}
        creators={title.value?.creators ?? []}
        onOpenPerson={(person) => pushNamed('/person', person)}
        onSeeAll={() => pushNamed('/tv-cast', id)}
      />
      <VideosSection
        state={videos.state}
        videos={videos.value ?? []}
        message={videos.message}
        onRetry={() => void notifier.retry('videos')}
      />
    </MorePageFrame>
  );
}
