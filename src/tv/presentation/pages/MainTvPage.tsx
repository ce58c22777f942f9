/*
 * Shows the TV section of home and starts its fetches on mount. The page itself only reads the
 * notifiers; Sections watches the lists and passes their states to the carousel and rows, and
 * TvLogo watches the images. Tapping a series in either place goes back up through onOpen to the
 * one quick-look panel the page owns. The images notifier is shared by all carousel pages and is
 * refilled as they are shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RequestState } from '@/core/domain/stateEnum';
import { useRead, useWatchInSlices } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { type ScrollListener } from '@/core/ui/scrollNotification';
import { HomeCarousel, prefetchBackdrop } from '@/core/ui/widgets/carousel/HomeCarousel';
import { LogoArea } from '@/core/ui/widgets/carousel/LogoArea';
import { HomeSectionPage } from '@/core/ui/widgets/home/HomeSectionPage';
import { RowSection } from '@/core/ui/widgets/home/RowSection';
import { useQuickLookPanel } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { type Tv } from '@/tv/domain/entities/Tv';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';
import { HorizontalItemList } from '@/tv/presentation/widgets/HorizontalItemList';
import { type MinimalDetailKeys, quickLookOfTv } from '@/tv/presentation/widgets/MinimalDetail';
import { SubHeading } from '@/tv/presentation/widgets/SubHeading';

/**
 * Test keys for a panel opened from the carousel. The poster rows open the same panel without
 * keys.
 */
const carouselKeys: MinimalDetailKeys = {
  detailKey: 'goToTvDetail',
  closeKey: 'closeTvMinimalDetail',
};

/**
 * The TV section of the home page: the on-the-air carousel, the banner and the two poster rows.
 * The host holds the BottomSheetHost that the quick-look panel needs.
 */
export function MainTvPage({ onScrollNotification }: { onScrollNotification?: ScrollListener }) {
  // Read rather than watched: the effect below needs the notifiers only to start fetches, and the
  // drawing that depends on the lists is left to Sections.
  const list = useRead(TvListNotifier);
  const images = useRead(TvImagesNotifier);
  const panel = useQuickLookPanel(quickLookOfTv);

  useEffect(() => {
    // The image fetch has to wait for this list, since it needs the first series' id. The two
    // other lists don't depend on it and start right away, without waiting.
    const current = list.fetchOnTheAirTvs().then(() => {
      const first = list.onTheAirTvs[0];
      // An empty list has no first series, so there is no backdrop to prefetch and no images to
      // ask for.
      if (first === undefined) return;
      prefetchBackdrop(first);
      // Returning the promise joins it to the chain, so a failed image fetch reaches the same
      // catch as a failed list fetch.
      return images.fetchTvImages(first.id);
    });
    current.catch(reportUnhandledError);
    // Each chain has its own catch, so a rejection in one list is reported without holding back
    // the others.
    list.fetchPopularTvs().catch(reportUnhandledError);
    list.fetchTopRatedTvs().catch(reportUnhandledError);
  }, [list, images]);

  return (
    <HomeSectionPage
      testID="tvScrollView"
      onScrollNotification={onScrollNotification}
      sheet={panel.sheet}
    >
      <Sections onOpen={panel.open} onScrollNotification={onScrollNotification} />
    </HomeSectionPage>
  );
}

/** Everything that listens to the list notifier. */
function Sections({
  onOpen,
  onScrollNotification,
}: {
  /**
   * The keys are optional because the carousel passes its own and the rows pass none.
   */
  onOpen: (tv: Tv, keys?: MinimalDetailKeys) => void;
  /**
   * Handed to both poster rows here, besides the page's own scroll view, so the host's listener is
   * given to all three.
   */
  onScrollNotification?: ScrollListener;
}) {
  const list = useWatchInSlices(TvListNotifier);
  const images = useRead(TvImagesNotifier);
  return (
    <>
      <HomeCarousel<Tv>
        testID="tvCarousel"
        pageTestID="openTvMinimalDetail"
        label="On The Air"
        state={list.onTheAirState}
        items={list.onTheAirTvs}
        titleOf={(tv) => tv.name}
        logoOf={(tv) => <TvLogo title={tv.name} />}
        onShown={(tv) => images.fetchTvImages(tv.id).catch(reportUnhandledError)}
        onOpen={(tv) => {
          // The promise is not awaited, so the panel opens without waiting for the ad to finish.
          void ads.showInterstitial();
          onOpen(tv, carouselKeys);
        }}
      />
      <View style={styles.bannerGap} />
      {ads.showBannerAd()}
      <SubHeading
        valueKey="seePopularTvs"
        text="Popular"
        onTap={() => {
          // As with the carousel, navigation goes ahead without waiting for the ad.
          void ads.showInterstitial();
          pushNamed('/popular-tvs');
        }}
      />
      <Row
        state={list.popularTvsState}
        tvs={list.popularTvs}
        onOpen={onOpen}
        onScroll={onScrollNotification}
      />
      <SubHeading
        valueKey="seeTopRatedTvs"
        text="Top Rated"
        onTap={() => {
          void ads.showInterstitial();
          pushNamed('/top-rated-tvs');
        }}
      />
      <Row
        state={list.topRatedTvsState}
        tvs={list.topRatedTvs}
        onOpen={onOpen}
        onScroll={onScrollNotification}
      />
      <View style={styles.end} />
    </>
  );
}

/**
 * One poster row, used for both popular and top rated series. It takes its state and items as
 * props, so it needs no notifier of its own and redraws with Sections.
 */
function Row(p: {
  state: RequestState;
  tvs: readonly Tv[];
  /**
   * Takes the series alone, which is why a panel opened from a row gets no keys.
   */
  onOpen: (tv: Tv) => void;
  onScroll?: ScrollListener;
}) {
  return (
    <RowSection state={p.state}>
      <HorizontalItemList
        tvs={p.tvs}
        onOpen={(m) => p.onOpen(m)}
        onScrollNotification={p.onScroll}
      />
    </RowSection>
  );
}

/** The logo area of every carousel page: the last images fetch, whichever page it was for. */
function TvLogo({ title }: { title: string | null }) {
  // Watching here keeps image updates out of Sections, which only reads this notifier. Before any
  // images have arrived, logos is null and the title is still passed along.
  const images = useWatchInSlices(TvImagesNotifier);
  return <LogoArea state={images.state} logos={images.tvImages?.logos ?? null} title={title} />;
}

const styles = StyleSheet.create({
  bannerGap: { height: 16 },
  end: { height: 50 },
});
