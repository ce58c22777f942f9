import { useEffect } from 'react';

import { useRead, useWatch } from '@/core/utils/provider';
import { ListBody, ListPageScaffold } from '@/core/utils/widgets/ListPageScaffold';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Tv } from '@/tv/domain/entities/Tv';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** The whole list, fetched anew at each visit. */
export function TopRatedTvsPage() {
  const notifier = useRead(TopRatedTvsNotifier);
  useEffect(() => {
    void notifier.fetchTopRatedTvs();
  }, [notifier]);
  return (
    <ListPageScaffold title="Top Rated Tvs" bottomBar={ApplovinAds.showBannerAd()}>
      <Body />
    </ListPageScaffold>
  );
}

/** Only the body listens to the notifier. */
function Body() {
  const notifier = useWatch(TopRatedTvsNotifier);
  return (
    <ListBody<Tv>
      state={notifier.state}
      message={notifier.message}
      items={notifier.tvs}
      listKey="topRatedTvsListView"
      keyOf={(tv) => String(tv.id)}
      renderItem={(tv) => <ItemCard tv={tv} />}
    />
  );
}
