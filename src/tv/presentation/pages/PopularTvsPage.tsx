/*
 * Sets up the shared full-list page for popular series: PopularTvsNotifier supplies the fetch and
 * the items, each drawn as an ItemCard, with a banner ad as the bottom bar.
 */
import { ads } from '@/core/ui/ads';
import { FullListPage } from '@/core/ui/widgets/lists/FullListPage';
import { type Tv } from '@/tv/domain/entities/Tv';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function PopularTvsPage() {
  return (
    <FullListPage<PopularTvsNotifier, Tv>
      notifierType={PopularTvsNotifier}
      title="Popular Tvs"
      bottomBar={ads.showBannerAd()}
      fetch={(notifier) => notifier.fetchPopularTvs()}
      itemsOf={(notifier) => notifier.tvs}
      listKey="popularTvsListView"
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
