/*
 * Shows one series with its seasons, recommendations and watchlist status. On mount it starts
 * three independent fetches, then redraws from two watched notifiers, one for the detail and one
 * for the episodes of the chosen season. Actions in the content go back to those notifiers or on
 * to navigation, and a tapped recommendation opens in a quick-look panel over the page.
 */
import React, { useEffect } from 'react';

import { RequestState } from '@/core/domain/stateEnum';
import { useRead, useWatch } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { ads } from '@/core/ui/ads';
import { goBack, pushNamed, usePageTitle } from '@/core/ui/navigation/navigation';
import { DetailPageScaffold } from '@/core/ui/widgets/detail/DetailPageScaffold';
import { useQuickLookPanel } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { type Tv } from '@/tv/domain/entities/Tv';
import {
  TvDetailNotifierToken,
  TvSeasonEpisodesNotifierToken,
} from '@/tv/presentation/provider/tvTokens';
import { quickLookOfTv } from '@/tv/presentation/widgets/MinimalDetail';
import { TvDetailContent } from '@/tv/presentation/widgets/TvDetailContent';

/** The screen of one series: starts its fetches once and shows the content by the detail's state. */
export function TvDetailPage({ id }: { id: number }): React.JSX.Element {
  const starter = useRead(TvDetailNotifierToken);
  const episodesStarter = useRead(TvSeasonEpisodesNotifierToken);
  // Since this runs on mount alone, a different id needs a newly mounted page; changing the prop
  // does not fetch again.
  useEffect(() => {
    // The three calls don't wait for one another, and each reports its own rejection, so one
    // failing leaves the others running.
    starter.fetchTvDetail(id).catch(reportUnhandledError);
    starter.loadWatchlistStatus(id).catch(reportUnhandledError);
    // Season 1 is requested up front, before the detail has told how many seasons there are.
    episodesStarter.fetchTvSeasonEpisodes(id, 1).catch(reportUnhandledError);
    // The start step runs once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notifier = useWatch(TvDetailNotifierToken);
  const episodes = useWatch(TvSeasonEpisodesNotifierToken);
  // The title stays null until the detail is loaded, so a series still held by the notifier from
  // before is not named while loading.
  usePageTitle(notifier.tvState === RequestState.loaded ? (notifier.tv?.name ?? null) : null);
  const panel = useQuickLookPanel(quickLookOfTv);
  const openRecommendation = (tv: Tv) => {
    // Not awaited, so the panel opens without waiting for the ad.
    void ads.showInterstitial();
    panel.open(tv);
  };

  return (
    <DetailPageScaffold
      state={notifier.tvState}
      message={notifier.message}
      sheet={panel.sheet}
      content={() => {
        // Held in a constant so that the callbacks below keep a non-null series, the very one that
        // was drawn, even if the notifier's value changes later.
        const tv = notifier.tv;
        if (tv === null) return null;
        return (
          <TvDetailContent
            tv={tv}
            numberOfSeasons={tv.numberOfSeasons}
            watchlistStatus={notifier.watchlistStatus}
            recommendations={{
              state: notifier.recommendationState,
              tvs: notifier.tvRecommendations,
              message: notifier.message,
            }}
            onToggleWatchlist={(shown) => notifier.changeWatchlist(tv, shown)}
            season={{
              state: episodes.state,
              episodes: episodes.seasonEpisodes,
              message: episodes.message,
            }}
            onSeasonSelected={(season) => {
              // Picking a season fetches its episodes alone; the detail and the recommendations
              // stay as they are.
              episodes.fetchTvSeasonEpisodes(tv.id, season).catch(reportUnhandledError);
            }}
            onOpenRecommendation={openRecommendation}
            onBack={goBack}
            onOpenMore={() => pushNamed('/tv-more', tv.id)}
          />
        );
      }}
    />
  );
}
