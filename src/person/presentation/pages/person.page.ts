import { idArgument, laterPage, laterTypes } from '@/core/ui/navigation/laterPage';

import {
  GetPersonCreditsToken,
  GetPersonDetailToken,
  type PersonRepositories,
  PersonRepositoryToken,
} from '../provider/personTokens';
import type * as PersonPages from './laterPages';

const personTypes = laterTypes(
  'person',
  () => import('../lazyTypes/personTypes'),
  (l, types, { http }: PersonRepositories) => {
    l.registerLazySingleton(
      PersonRepositoryToken,
      () =>
        new (types().PersonRepositoryImpl)(new (types().PersonRemoteDataSourceImpl)(l.get(http))),
    );
    l.registerLazySingleton(
      GetPersonDetailToken,
      () => new (types().GetPersonDetail)(l.get(PersonRepositoryToken)),
    );
    l.registerLazySingleton(
      GetPersonCreditsToken,
      () => new (types().GetPersonCredits)(l.get(PersonRepositoryToken)),
    );
  },
);

export const personPage = laterPage({
  route: '/person',
  component: (pages: typeof PersonPages) => pages.PersonPage,
  argument: idArgument,
  types: personTypes,
});
