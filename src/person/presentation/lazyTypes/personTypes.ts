// What only the person page looks up, loaded with it: registered by ../pages/person.page.ts.
export { PersonRemoteDataSourceImpl } from '@/person/data/datasources/PersonRemoteDataSourceImpl';
export { PersonRepositoryImpl } from '@/person/data/repositories/PersonRepositoryImpl';
export { GetPersonCredits } from '@/person/domain/usecases/GetPersonCredits';
export { GetPersonDetail } from '@/person/domain/usecases/GetPersonDetail';
