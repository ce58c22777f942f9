import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { type ScrollListener } from '@/core/ui/scrollNotification';
import { PosterRow } from '@/core/ui/widgets/home/PosterRow';
import { type Tv } from '@/tv/domain/entities/Tv';

/** A row of TV series posters; a tap counts an interstitial opportunity and opens the quick look. */
export function HorizontalItemList({
  tvs,
  onOpen,
  onScrollNotification,
}: {
  tvs: readonly Tv[];
  /** Opens the quick-look panel for the series (without keys). */
  onOpen: (tv: Tv) => void;
  onScrollNotification?: ScrollListener;
}) {
  return (
    <PosterRow<Tv>
      items={tvs}
      keyOf={(m) => String(m.id)}
      posterUriOf={(m) => (m.posterPath === null ? null : Urls.imageUrl(m.posterPath))}
      labelOf={(m) => m.name ?? '-'}
      radius={16}
      onScrollNotification={onScrollNotification}
      onPress={(m) => {
        void ads.showInterstitial();
        onOpen(m);
      }}
    />
  );
}
