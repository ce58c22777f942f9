/*
 * Tests the TV section of the home page against the faked repositories of a test provision. They
 * check which requests the page makes and in what order, that the headings open the full lists,
 * and that a carousel page leads through the quick-look panel to the series. The ad call is
 * stubbed throughout, so it can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushPromises } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { loadSheetAhead } from '@/core/ui/testing/sheet';
import { BottomSheetHost } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';

import { MainTvPage } from './MainTvPage';

/**
 * Returns the provision so that a test can inspect the calls recorded by its fake repository.
 */
async function renderPage() {
  const provision = testProvision();
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <BottomSheetHost>
          <MainTvPage />
        </BottomSheetHost>
      </TestNavigator>
    </ViewStateProvider>,
  );
  // Lets the fetches started on mount settle inside act, so the tests begin with the lists already
  // on screen.
  await act(flushPromises);
  return provision;
}

beforeEach(() => {
  // The stub resolves at once, so no real ad is requested, and its call count starts from zero for
  // each test because the mocks are restored afterwards.
  jest.spyOn(ApplovinAds, 'showInterstitial').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('MainTvPage', () => {
  loadSheetAhead();

  it('fetches the three series lists, then the images of the first series on the air', async () => {
    const provision = await renderPage();
    // The three lists are requested together on mount; the images come last because their request
    // needs the id of the first series received.
    expect(provision.tvs.answers.calls.map((c) => c.name)).toEqual([
      'getOnTheAirTvs',
      'getPopularTvs',
      'getTopRatedTvs',
      'getTvImages',
    ]);
    expect(provision.tvs.answers.argsOf('getTvImages')).toEqual([[11]]);
    expect(screen.getByTestId('tvScrollView')).toBeTruthy();
    expect(
      screen.getAllByText('ON THE AIR', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['seePopularTvs', '/popular-tvs'],
    ['seeTopRatedTvs', '/top-rated-tvs'],
  ])('%s counts an interstitial and opens %s', async (key, route) => {
    await renderPage();
    fireEvent.press(screen.getByTestId(key));
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    // The trailing null is the route's argument: these pages are opened without one, whereas the
    // detail route below carries the id 11.
    expect(await screen.findByText(`route ${route} null`)).toBeTruthy();
  });

  it('a carousel page opens the panel keyed for series; its detail button opens the series', async () => {
    await renderPage();
    fireEvent.press(
      screen.getAllByTestId('openTvMinimalDetail', { includeHiddenElements: true })[0],
    );
    expect(await screen.findByTestId('closeTvMinimalDetail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goToTvDetail'));
    // The count is cumulative over the test: two by now, after the carousel press and the detail
    // button.
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('route /tv-detail 11')).toBeTruthy();
  });
});
