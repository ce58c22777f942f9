/*
 * Maps a movie's fields onto the shared card view and decides what a tap does. Being memoized, it
 * is not drawn again by its parent while it gets the same movie object.
 */
import { memo } from 'react';

import { Urls } from '@/core/data/urls';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { ItemCardView } from '@/core/ui/widgets/lists/ItemCardView';
import { type Movie } from '@/movie/domain/entities/Movie';

/** A movie in a vertical list; a tap opens its detail page. */
export const ItemCard = memo(function ItemCard({ movie }: { movie: Movie }) {
  return (
    <ItemCardView
      title={movie.title}
      posterUri={movie.posterPath === null ? null : Urls.imageUrl(movie.posterPath)}
      date={movie.releaseDate}
      voteAverage={movie.voteAverage}
      overview={movie.overview}
      onPress={() => {
        // Not awaited, so the detail page opens without waiting for the ad's promise to settle.
        void ads.showInterstitial();
        pushNamed('/movie-detail', movie.id);
      }}
    />
  );
});
