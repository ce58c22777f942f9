import { pushNamed } from '@/core/utils/navigation';
import { Urls } from '@/core/utils/urls';
import { type BottomSheetPanel, useBottomSheetPanel } from '@/core/utils/widgets/BottomSheetPanel';
import { MinimalDetailPanel } from '@/core/utils/widgets/MinimalDetailPanel';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';

/** Keys of the panel's two buttons; an absent key gives "-". */
export interface MinimalDetailKeys {
  detailKey?: string | null;
  closeKey?: string | null;
}

export interface MinimalDetailProps extends MinimalDetailKeys {
  movie: Movie;
  onClose: () => void;
}

/** The quick-look panel of a movie. "Detail & More" opens the detail page above the panel. */
export function MinimalDetail({ movie, detailKey, closeKey, onClose }: MinimalDetailProps) {
  return (
    <MinimalDetailPanel
      title={movie.title}
      posterUri={movie.posterPath === null ? null : Urls.imageUrl(movie.posterPath)}
      date={movie.releaseDate}
      voteAverage={movie.voteAverage}
      overview={movie.overview}
      detailKey={detailKey}
      closeKey={closeKey}
      onClose={onClose}
      onDetail={() => {
        void ApplovinAds.showInterstitial();
        pushNamed('/movie-detail', movie.id);
      }}
    />
  );
}

export type MovieMinimalDetail = Omit<
  BottomSheetPanel<{ movie: Movie; keys: MinimalDetailKeys }>,
  'open'
> & {
  /** Shows the panel for the movie; counts no interstitial (the caller does, before). */
  open(movie: Movie, keys?: MinimalDetailKeys): void;
};

/**
 * The quick-look panel in a modal bottom sheet. Render `sheet` inside the page, below a
 * BottomSheetModalProvider that the page holds.
 */
export function useMovieMinimalDetail(): MovieMinimalDetail {
  const panel = useBottomSheetPanel<{ movie: Movie; keys: MinimalDetailKeys }>((item, close) => (
    <MinimalDetail movie={item.movie} {...item.keys} onClose={close} />
  ));
  return {
    sheet: panel.sheet,
    close: panel.close,
    open: (movie, keys = {}) => panel.open({ movie, keys }),
  };
}
