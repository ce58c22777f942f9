/*
 * Maps a series onto the shared list card. `memo` compares props shallowly, so a card redraws only
 * when it gets a different `tv` object, not when its list redraws.
 */
import { memo } from 'react';

import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { ItemCardView } from '@/core/ui/widgets/lists/ItemCardView';
import { type Tv } from '@/tv/domain/entities/Tv';

/** A TV series in a vertical list; a tap opens its detail page. */
export const ItemCard = memo(function ItemCard({ tv }: { tv: Tv }) {
  return (
    <ItemCardView
      title={tv.name}
      posterUri={tv.posterPath === null ? null : Urls.imageUrl(tv.posterPath)}
      date={tv.firstAirDate}
      voteAverage={tv.voteAverage}
      overview={tv.overview}
      onPress={() => {
        // Not awaited, so navigation does not wait for the ad.
        void ads.showInterstitial();
        pushNamed('/tv-detail', tv.id);
      }}
    />
  );
});
