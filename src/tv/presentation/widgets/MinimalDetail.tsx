import { Urls } from '@/core/data/urls';
import { pushNamed } from '@/core/ui/navigation';
import { MinimalDetailPanel } from '@/core/ui/widgets/MinimalDetailPanel';
import {
  type MinimalDetailKeys,
  type MinimalDetailSheet,
  useMinimalDetailSheet,
} from '@/core/ui/widgets/useMinimalDetailSheet';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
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
        void ApplovinAds.showInterstitial();
        pushNamed('/tv-detail', tv.id);
      }}
    />
  );
}

export type TvMinimalDetail = MinimalDetailSheet<Tv>;

/**
 * The quick-look panel in a modal bottom sheet. Render `sheet` inside the page, below a
 * BottomSheetHost that the page holds.
 */
export function useTvMinimalDetail(): TvMinimalDetail {
  return useMinimalDetailSheet<Tv>((tv, keys, close) => (
    <MinimalDetail tv={tv} {...keys} onClose={close} />
  ));
}
