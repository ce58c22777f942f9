import React, { type ReactNode, useEffect } from 'react';

import { RequestState } from '@/core/domain/stateEnum';
import { ExtrasNotifier, type ExtrasRequests } from '@/core/state/ExtrasNotifier';
import { useOwnNotifier } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { usePageTitle } from '@/core/ui/navigation/navigation';
import { MORE_LABEL } from '@/core/ui/widgets/detail/DetailHeader';

import { MorePageFrame } from './MorePageFrame';
import { SectionFailure } from './MoreSection';
import { VideosSection } from './VideosSection';
import { WhereToWatchSection } from './WhereToWatchSection';

/**
 * A title's page of cast, videos and where to watch: where to watch first, then the feature's own
 * cast and crew section, then the videos. It holds its own state, and asks for every section at
 * once as it opens; the heading and document title name the title once it is known.
 */
export function MorePage<Title, Credits>(props: {
  id: number;
  testID: string;
  requests: ExtrasRequests<Title, Credits>;
  nameOf: (title: Title) => string;
  /** The cast and crew section, over the page's notifier. */
  credits: (notifier: ExtrasNotifier<Title, Credits>) => ReactNode;
}): React.JSX.Element {
  const notifier = useOwnNotifier(() => new ExtrasNotifier(props.requests, props.id));
  useEffect(() => {
    notifier.start().catch(reportUnhandledError);
  }, [notifier]);
  const { title, videos, offers } = notifier;
  const name = title.value === null ? null : props.nameOf(title.value);
  usePageTitle(name === null ? null : `${MORE_LABEL}: ${name}`);
  return (
    <MorePageFrame testID={props.testID} heading={name ?? ''} notFound={title.notFound}>
      {title.state === RequestState.error && name === null ? (
        <SectionFailure message={title.message} onRetry={() => void notifier.retry('title')} />
      ) : null}
      <WhereToWatchSection
        state={offers.state}
        offers={offers.value}
        message={offers.message}
        onRetry={() => void notifier.retry('offers')}
      />
      {props.credits(notifier)}
      <VideosSection
        state={videos.state}
        videos={videos.value ?? []}
        message={videos.message}
        onRetry={() => void notifier.retry('videos')}
      />
    </MorePageFrame>
  );
}
