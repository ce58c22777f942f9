// The people's data layer, loaded with the person page (laterPageTable.ts): no first screen asks
// for a person.
export { PersonRemoteDataSourceImpl } from '@/person/data/datasources/PersonRemoteDataSourceImpl';
export { PersonRepositoryImpl } from '@/person/data/repositories/PersonRepositoryImpl';
