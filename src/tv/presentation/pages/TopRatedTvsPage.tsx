/*
 * Sets up the shared full-list page for top rated series. It differs from the popular page in its
 * notifier, fetch call, title and list key; the cards and the bottom banner are the same.
 */
import { ads } from '@/core/ui/ads';
import { FullListPage } from '@/core/ui/widgets/lists/FullListPage';
import { type Tv } from '@/tv/domain/entities/Tv';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function TopRatedTvsPage() {
  return (
    <FullListPage<TopRatedTvsNotifier, Tv>
      notifierType={TopRatedTvsNotifier}
      title="Top Rated Tvs"
      bottomBar={ads.showBannerAd()}
      fetch={(notifier) => notifier.fetchTopRatedTvs()}
      itemsOf={(notifier) => notifier.tvs}
      listKey="topRatedTvsListView"
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
