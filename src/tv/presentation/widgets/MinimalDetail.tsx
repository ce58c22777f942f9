import { pushNamed } from '@/core/utils/navigation';
import { Urls } from '@/core/utils/urls';
import { type BottomSheetPanel, useBottomSheetPanel } from '@/core/utils/widgets/BottomSheetPanel';
import { MinimalDetailPanel } from '@/core/utils/widgets/MinimalDetailPanel';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Tv } from '@/tv/domain/entities/Tv';

/** Keys of the panel's two buttons; an absent key gives "-". */
export interface MinimalDetailKeys {
  detailKey?: string | null;
  closeKey?: string | null;
}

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

export type TvMinimalDetail = Omit<
  BottomSheetPanel<{ tv: Tv; keys: MinimalDetailKeys }>,
  'open'
> & {
  /** Shows the panel for the series; counts no interstitial (the caller does, before). */
  open(tv: Tv, keys?: MinimalDetailKeys): void;
};

/**
 * The quick-look panel in a modal bottom sheet. Render `sheet` inside the page, below a
 * BottomSheetModalProvider that the page holds.
 */
export function useTvMinimalDetail(): TvMinimalDetail {
  const panel = useBottomSheetPanel<{ tv: Tv; keys: MinimalDetailKeys }>((item, close) => (
    <MinimalDetail tv={item.tv} {...item.keys} onClose={close} />
  ));
  return {
    sheet: panel.sheet,
    close: panel.close,
    open: (tv, keys = {}) => panel.open({ tv, keys }),
  };
}
