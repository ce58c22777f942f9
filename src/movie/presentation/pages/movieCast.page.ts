/*
 * Declares the route of a movie's cast page, opened with an id and using the types of the "more"
 * page.
 */
import { idArgument, laterPage } from '@/core/ui/navigation/laterPage';

import type * as MoviePages from './laterPages';
import { movieMoreTypes } from './movieMore.page';

export const movieCastPage = laterPage({
  route: '/movie-cast',
  component: (pages: typeof MoviePages) => pages.MovieCastPage,
  argument: idArgument,
  types: movieMoreTypes,
  laterData: true,
});
