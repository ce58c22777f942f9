import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetPersonCreditsToken,
  GetPersonDetailToken,
  PersonNotifierToken,
  type PersonRepositories,
} from '../provider/personTokens';
import type * as PersonPages from './laterPages';

const personTypes = laterTypes(
  'person',
  () => import('../lazyTypes/personTypes'),
  (l, types, { people }: PersonRepositories) => {
    l.registerFactory(
      PersonNotifierToken,
      () => new (types().PersonNotifier)(l.get(GetPersonDetailToken), l.get(GetPersonCreditsToken)),
    );
    l.registerLazySingleton(
      GetPersonDetailToken,
      () => new (types().GetPersonDetail)(l.get(people)),
    );
    l.registerLazySingleton(
      GetPersonCreditsToken,
      () => new (types().GetPersonCredits)(l.get(people)),
    );
  },
);

export const personPage = laterPage({
  route: '/person',
  component: (pages: typeof PersonPages) => pages.PersonPage,
  argument: idArgument,
  types: personTypes,
  laterData: true,
});
