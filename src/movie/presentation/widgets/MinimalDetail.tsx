import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { type MinimalDetailKeys } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { MinimalDetailPanel } from '@/core/ui/widgets/sheet/MinimalDetailPanel';
import { type Movie } from '@/movie/domain/entities/Movie';

export type { MinimalDetailKeys };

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
        void ads.showInterstitial();
        pushNamed('/movie-detail', movie.id);
      }}
    />
  );
}

/** Draws the panel for a movie in the quick-look sheet (`useQuickLookPanel`). */
export const quickLookOfMovie = (movie: Movie, keys: MinimalDetailKeys, close: () => void) => (
  <MinimalDetail movie={movie} {...keys} onClose={close} />
);
