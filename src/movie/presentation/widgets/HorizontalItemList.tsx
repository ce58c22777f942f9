import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { type ScrollListener } from '@/core/ui/scrollNotification';
import { PosterRow } from '@/core/ui/widgets/home/PosterRow';
import { type Movie } from '@/movie/domain/entities/Movie';

/** A row of movie posters; a tap counts an interstitial opportunity and opens the quick look. */
export function HorizontalItemList({
  movies,
  onOpen,
  onScrollNotification,
}: {
  movies: readonly Movie[];
  /** Opens the quick-look panel for the movie (without keys). */
  onOpen: (movie: Movie) => void;
  onScrollNotification?: ScrollListener;
}) {
  return (
    <PosterRow<Movie>
      items={movies}
      keyOf={(m) => String(m.id)}
      posterUriOf={(m) => (m.posterPath === null ? null : Urls.imageUrl(m.posterPath))}
      labelOf={(m) => m.title ?? '-'}
      radius={8}
      onScrollNotification={onScrollNotification}
      onPress={(m) => {
        void ads.showInterstitial();
        onOpen(m);
      }}
    />
  );
}
