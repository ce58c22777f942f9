import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import { PersonNotifierToken, type PersonRepositories } from '../provider/personTokens';
import type * as PersonPages from './laterPages';

const personTypes = laterTypes(
  'person',
  () => import('../lazyTypes/personTypes'),
  (l, types, { people }: PersonRepositories) => {
    // Each page holds its own state; the use cases under it are made with it, looked up by no one.
    l.registerFactory(PersonNotifierToken, () => {
      const t = types();
      const repository = l.get(people);
      return new t.PersonNotifier(
        new t.GetPersonDetail(repository),
        new t.GetPersonCredits(repository),
      );
    });
  },
);

export const personPage = laterPage({
  route: '/person',
  component: (pages: typeof PersonPages) => pages.PersonPage,
  argument: idArgument,
  types: personTypes,
  laterData: true,
});
