import { useEffect } from 'react';

import { useRead, useWatch } from '@/core/utils/provider';
import { ListBody, ListPageScaffold } from '@/core/utils/widgets/ListPageScaffold';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Tv } from '@/tv/domain/entities/Tv';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function PopularTvsPage() {
  const notifier = useRead(PopularTvsNotifier);
  useEffect(() => {
    void notifier.fetchPopularTvs();
  }, [notifier]);
  return (
    <ListPageScaffold title="Popular Tvs" bottomBar={ApplovinAds.showBannerAd()}>
      <Body />
    </ListPageScaffold>
  );
}

/** Only the body listens to the notifier. */
function Body() {
  const notifier = useWatch(PopularTvsNotifier);
  return (
    <ListBody<Tv>
      state={notifier.state}
      message={notifier.message}
      items={notifier.tvs}
      listKey="popularTvsListView"
      keyOf={(tv) => String(tv.id)}
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
