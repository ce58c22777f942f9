/*
 * Tests that the page about a series' people, videos and offers gets its title and its creators
 * from the creators request. The fake repository's answers are set before rendering, since the
 * page is expected to fetch by itself, and the recorded calls then show which requests were made.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { WatchProviders } from '@/core/domain/entities/WatchProviders';
import { success } from '@/core/domain/result';
import { flushPromises } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';
import { TvCreator, TvCreators } from '@/tv/domain/entities/TvCreator';
import { TvCredits } from '@/tv/domain/entities/TvCredits';

import { TvMorePage } from './TvMorePage';

describe('TvMorePage', () => {
  it("names the series and its creators from one reply of /tv/{id}, not the detail page's", async () => {
    const provision = testProvision();
    const { answers } = provision.tvs;
    // The creator is the only person in the test, as cast and crew are left empty, so finding the
    // name proves that creators reach the credits section.
    const maker = new TvCreator({
      creditId: 'cr1',
      personId: 77,
      name: 'Mara Vale',
      profilePath: null,
    });
    answers.set('getTvCreators', async () =>
      success(new TvCreators({ name: 'The Court', creators: [maker] })),
    );
    answers.set('getTvCredits', async () => success(new TvCredits({ cast: [], crew: [] })));
    // An empty list is a success, not a failure, which lets the test check that the videos section
    // is absent.
    answers.set('getTvVideos', async () => success([]));
    answers.set('getTvWatchProviders', async () => success(new WatchProviders({ regions: [] })));
    render(
      <ViewStateProvider create={provision.create}>
        <TestNavigator>
          <TvMorePage id={42} />
        </TestNavigator>
      </ViewStateProvider>,
    );
    // Lets the answers arrive and the page redraw before anything is checked.
    await act(flushPromises);

    expect(screen.getByRole('header', { name: 'The Court' })).toBeTruthy();
    expect(within(screen.getByTestId('tvCreditsSection')).getByText('Mara Vale')).toBeTruthy();
    // Exactly one call, with the page's id: the heading and the creators share a single reply.
    expect(answers.argsOf('getTvCreators')).toEqual([[42]]);
    // No recorded arguments means the detail was not requested at all.
    expect(answers.argsOf('getTvDetail')).toEqual([]);
    // No videos: the section is left out.
    expect(screen.queryByTestId('videos')).toBeNull();
  });
});
