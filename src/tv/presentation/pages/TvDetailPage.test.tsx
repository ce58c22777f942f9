/*
 * Renders TvDetailPage with real notifiers and use cases over a fake repository, so a press
 * travels the full path from widget to repository call and back into the text on screen. The tests
 * assert on both ends: the arguments the fake recorded and what the screen shows. Each test builds
 * its own repository, so saved series don't carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { episode, tv, tvDetail } from '@/tv/domain/testing/tvFixtures';
import { GetTvDetail } from '@/tv/domain/usecases/GetTvDetail';
import { GetTvRecommendations } from '@/tv/domain/usecases/GetTvRecommendations';
import { GetTvSeasonEpisodes } from '@/tv/domain/usecases/GetTvSeasonEpisodes';
import { GetTvWatchlistStatus } from '@/tv/domain/usecases/GetTvWatchlistStatus';
import { RemoveWatchlistTv } from '@/tv/domain/usecases/RemoveWatchlistTv';
import { SaveWatchlistTv } from '@/tv/domain/usecases/SaveWatchlistTv';
import { TvDetailNotifier } from '@/tv/presentation/provider/TvDetailNotifier';
import { TvSeasonEpisodesNotifier } from '@/tv/presentation/provider/TvSeasonEpisodesNotifier';
import {
  TvDetailNotifierToken,
  TvSeasonEpisodesNotifierToken,
} from '@/tv/presentation/provider/tvTokens';

import { TvDetailPage } from './TvDetailPage';

/**
 * Answers for any id with a detail named 'The Court'; removeWatchlist gets no answer here, so a
 * test that removes a series must set one first.
 */
function repository(): FakeTvRepository {
  const repo = new FakeTvRepository();
  // Shared by the save and status answers below: after saveWatchlist for series 42,
  // isAddedToWatchlist(42) gives true.
  const saved = new Set<number>();
  repo.answers.set('getTvDetail', async (id) => success(tvDetail(id, 'The Court')));
  repo.answers.set('getTvRecommendations', async () => success([tv(2)]));
  // Season 1 gives one episode and season 2 an empty list, which is what brings up the text
  // checked in the season test.
  repo.answers.set('getTvSeasonEpisodes', async (_, season) =>
    success(season === 2 ? [] : [episode(season, 1)]),
  );
  repo.answers.set('isAddedToWatchlist', async (id) => saved.has(id));
  repo.answers.set('saveWatchlist', async (t) => {
    saved.add(t.id);
    return success('Added to watchlist');
  });
  return repo;
}

function renderPage(repo: FakeTvRepository, id: number) {
  const create = <T,>(type: ProvidedType<T>): T => {
    // Widened to unknown so that the generic type can be compared by identity with tokens of
    // different notifier types.
    const wanted = type as unknown;
    if (wanted === TvDetailNotifierToken) {
      return new TvDetailNotifier(
        new GetTvDetail(repo),
        new GetTvRecommendations(repo),
        new GetTvWatchlistStatus(repo),
        new SaveWatchlistTv(repo),
        new RemoveWatchlistTv(repo),
      ) as T;
    }
    if (wanted === TvSeasonEpisodesNotifierToken) {
      return new TvSeasonEpisodesNotifier(new GetTvSeasonEpisodes(repo)) as T;
    }
    // Fails loudly when the page asks for a notifier this helper doesn't build.
    throw new Error(`unexpected ${type.name}`);
  };
  return render(
    <ViewStateProvider create={create}>
      <TvDetailPage id={id} />
    </ViewStateProvider>,
  );
}

describe('TvDetailPage', () => {
  it('starts with the detail, the watchlist status and season 1 of its id', async () => {
    const repo = repository();
    renderPage(repo, 42);
    expect(await screen.findByText('1. Episode 1')).toBeTruthy();
    expect(repo.answers.argsOf('getTvDetail')).toEqual([[42]]);
    expect(repo.answers.argsOf('isAddedToWatchlist')).toEqual([[42]]);
    expect(repo.answers.argsOf('getTvSeasonEpisodes')).toEqual([[42, 1]]);
    expect(screen.getByTestId('tvDetailScrollView')).toBeTruthy();
  });

  it('fetches season 2 of the same series when it is chosen, then shows "Comming Soon!"', async () => {
    const repo = repository();
    renderPage(repo, 42);
    // Let the start fetches settle: each notification redraws the menu's portal.
    expect(await screen.findByText('1. Episode 1')).toBeTruthy();
    // The menu can't measure itself under the test renderer and takes its items away again soon
    // after opening, so the entry is pressed in the same step as the field.
    fireEvent.press(screen.getByTestId('seasonSelector'));
    fireEvent.press(screen.getByTestId('season2'));
    expect(await screen.findByText('Comming Soon!')).toBeTruthy();
    // The second entry proves that the menu choice kept the series id and changed the season
    // alone.
    expect(repo.answers.argsOf('getTvSeasonEpisodes')).toEqual([
      [42, 1],
      [42, 2],
    ]);
  });

  it('adds the series: snack bar "Added to watchlist" and the button turns', async () => {
    renderPage(repository(), 42);
    fireEvent.press(await screen.findByTestId('tvToWatchlist'));
    expect(await screen.findByTestId('watchlistSnackBar')).toBeTruthy();
    // Two matches are expected, the snack bar's text and the button's new label; waitFor retries
    // until both are there.
    await waitFor(() => expect(screen.getAllByText('Added to watchlist')).toHaveLength(2));
    expect(screen.queryByText('Add to watchlist')).toBeNull();
  });
});
