import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors } from '@/core/styles/colors';
import { pushNamed } from '@/core/utils/navigation';
import { useRead, useWatch } from '@/core/utils/provider';
import { reportUnhandledError } from '@/core/utils/reportError';
import { type ScrollListener } from '@/core/utils/scrollNotification';
import { RequestState } from '@/core/utils/stateEnum';
import { Urls } from '@/core/utils/urls';
import {
  CarouselPage,
  CarouselPlaceholder,
  kCarouselHeight,
} from '@/core/utils/widgets/CarouselPage';
import { CentredText } from '@/core/utils/widgets/CentredText';
import { FadeIn } from '@/core/utils/widgets/FadeIn';
import { LogoArea } from '@/core/utils/widgets/LogoArea';
import { RowPlaceholder } from '@/core/utils/widgets/PosterRow';
import { useSwipeGuard } from '@/core/utils/widgets/useSwipeGuard';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Tv } from '@/tv/domain/entities/Tv';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';
import { HorizontalItemList } from '@/tv/presentation/widgets/HorizontalItemList';
import {
  type MinimalDetailKeys,
  useTvMinimalDetail,
} from '@/tv/presentation/widgets/MinimalDetail';
import { SubHeading } from '@/tv/presentation/widgets/SubHeading';

const carouselKeys: MinimalDetailKeys = {
  detailKey: 'goToTvDetail',
  closeKey: 'closeTvMinimalDetail',
};

/**
 * The TV section of the home page: the on-the-air carousel, the banner and the two poster rows.
 * The host holds the BottomSheetModalProvider that the quick-look panel needs.
 */
export function MainTvPage({ onScrollNotification }: { onScrollNotification?: ScrollListener }) {
  const list = useRead(TvListNotifier);
  const images = useRead(TvImagesNotifier);
  const panel = useTvMinimalDetail();

  useEffect(() => {
    const current = list.fetchOnTheAirTvs().then(() => {
      const first = list.onTheAirTvs[0];
      if (first !== undefined) return images.fetchTvImages(first.id);
    });
    current.catch(reportUnhandledError);
    list.fetchPopularTvs().catch(reportUnhandledError);
    list.fetchTopRatedTvs().catch(reportUnhandledError);
  }, [list, images]);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="tvScrollView"
        onScroll={(e) =>
          onScrollNotification?.({ axis: 'vertical', offset: e.nativeEvent.contentOffset.y })
        }
        scrollEventThrottle={16}
      >
        <Sections onOpen={panel.open} onScrollNotification={onScrollNotification} />
      </ScrollView>
      {panel.sheet}
    </View>
  );
}

/** Everything that listens to the list notifier. */
function Sections({
  onOpen,
  onScrollNotification,
}: {
  onOpen: (tv: Tv, keys?: MinimalDetailKeys) => void;
  onScrollNotification?: ScrollListener;
}) {
  const list = useWatch(TvListNotifier);
  const images = useRead(TvImagesNotifier);
  const swipe = useSwipeGuard();
  return (
    <>
      {list.onTheAirState === RequestState.loaded ? (
        <FadeIn>
          <Carousel<Tv>
            testID="tvCarousel"
            data={list.onTheAirTvs}
            loop
            autoplay={false}
            snapMode="page"
            style={styles.carousel}
            onConfigurePanGesture={(g) => g.activeOffsetX([-10, 10])}
            onScrollStart={swipe.onScrollStart}
            onSnapToItem={(index) => {
              swipe.settled();
              const tv = list.onTheAirTvs[index];
              if (tv !== undefined) images.fetchTvImages(tv.id).catch(reportUnhandledError);
            }}
            renderItem={({ item }) => (
              <CarouselPage
                testID="openTvMinimalDetail"
                accessibilityLabel={item.name ?? '-'}
                label="On The Air"
                backdropUri={item.backdropPath === null ? null : Urls.imageUrl(item.backdropPath)}
                logo={<TvLogo title={item.name} />}
                onPress={swipe.guard(() => {
                  void ApplovinAds.showInterstitial();
                  onOpen(item, carouselKeys);
                })}
              />
            )}
          />
        </FadeIn>
      ) : list.onTheAirState === RequestState.error ? (
        <CentredText text="Load data failed" style={styles.carouselError} />
      ) : (
        <CarouselPlaceholder />
      )}
      <View style={styles.bannerGap} />
      {ApplovinAds.showBannerAd()}
      <SubHeading
        valueKey="seePopularTvs"
        text="Popular"
        onTap={() => {
          void ApplovinAds.showInterstitial();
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
          void ApplovinAds.showInterstitial();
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

function Row(p: {
  state: RequestState;
  tvs: readonly Tv[];
  onOpen: (tv: Tv) => void;
  onScroll?: ScrollListener;
}) {
  if (p.state === RequestState.loaded) {
    return (
      <FadeIn>
        <HorizontalItemList
          tvs={p.tvs}
          onOpen={(m) => p.onOpen(m)}
          onScrollNotification={p.onScroll}
        />
      </FadeIn>
    );
  }
  if (p.state === RequestState.error) return <CentredText text="Load data failed" />;
  return <RowPlaceholder />;
}

/** The logo area of every carousel page: the last images fetch, whichever page it was for. */
function TvLogo({ title }: { title: string | null }) {
  const images = useWatch(TvImagesNotifier);
  return <LogoArea state={images.state} logos={images.tvImages?.logos ?? null} title={title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  carousel: { width: '100%', height: kCarouselHeight },
  carouselError: { height: kCarouselHeight },
  bannerGap: { height: 16 },
  end: { height: 50 },
});
