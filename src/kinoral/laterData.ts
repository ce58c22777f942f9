// The data layers that only the pages about people, videos and offers use, loaded with those pages
// (laterPageTable.ts): no first screen asks for any of it.
export { MovieExtrasRemoteDataSourceImpl } from '@/movie/data/datasources/MovieExtrasRemoteDataSourceImpl';
export { MovieExtrasRepositoryImpl } from '@/movie/data/repositories/MovieExtrasRepositoryImpl';
export { PersonRemoteDataSourceImpl } from '@/person/data/datasources/PersonRemoteDataSourceImpl';
export { PersonRepositoryImpl } from '@/person/data/repositories/PersonRepositoryImpl';
export { TvExtrasRemoteDataSourceImpl } from '@/tv/data/datasources/TvExtrasRemoteDataSourceImpl';
export { TvExtrasRepositoryImpl } from '@/tv/data/repositories/TvExtrasRepositoryImpl';
