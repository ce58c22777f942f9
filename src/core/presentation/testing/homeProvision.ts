import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { providedBy } from '@/core/utils/testing/providedBy';
import { movieListsProvision } from '@/movie/presentation/testing/movieListsProvision';
import { tvListsProvision } from '@/tv/presentation/testing/tvListsProvision';

/**
 * The view state of the home and list pages over fake repositories, for a ViewStateProvider's
 * `create`: both sections' (movieListsProvision, tvListsProvision) and the home page's own.
 */
export function homeProvision() {
  const { movies, makers: movieMakers } = movieListsProvision();
  const { tvs, makers: tvMakers } = tvListsProvision();
  const makers = new Map<unknown, () => unknown>([
    ...movieMakers,
    ...tvMakers,
    [HomeNotifier, () => new HomeNotifier()],
  ]);
  return { movies, tvs, create: providedBy(makers) };
}
