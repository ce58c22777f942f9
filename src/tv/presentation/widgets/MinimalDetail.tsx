import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { type MinimalDetailKeys } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { MinimalDetailPanel } from '@/core/ui/widgets/sheet/MinimalDetailPanel';
import { type Tv } from '@/tv/domain/entities/Tv';

export type { MinimalDetailKeys };

export interface MinimalDetailProps extends MinimalDetailKeys {
  tv: Tv;
  onClose: () => void;
}

/** The quick-look panel of a TV series. "Detail & More" opens the detail page above the panel. */
export function MinimalDetail({ tv, detailKey, closeKey, onClose }: MinimalDetailProps) {
  return (
    <MinimalDetailPanel
      title={tv.name}
      posterUri={tv.posterPath === null ? null : Urls.imageUrl(tv.posterPath)}
      date={tv.firstAirDate}
      voteAverage={tv.voteAverage}
      overview={tv.overview}
      detailKey={detailKey}
      closeKey={closeKey}
      onClose={onClose}
      onDetail={() => {
        void ads.showInterstitial();
        pushNamed('/tv-detail', tv.id);
      }}
    />
  );
}

/** Draws the panel for a TV series in the quick-look sheet (`useQuickLookPanel`). */
export const quickLookOfTv = (tv: Tv, keys: MinimalDetailKeys, close: () => void) => (
  <MinimalDetail tv={tv} {...keys} onClose={close} />
);
