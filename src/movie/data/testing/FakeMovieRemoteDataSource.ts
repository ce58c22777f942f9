import { fakeClass } from '@/core/domain/testing/fake';

import { type MovieExtrasRemoteDataSource } from '../datasources/MovieExtrasRemoteDataSource';
import { type MovieRemoteDataSource } from '../datasources/MovieRemoteDataSource';

/** The movie half of the TMDB client for the repository's tests: each test sets its answers. */
export class FakeMovieRemoteDataSource extends fakeClass<
  MovieRemoteDataSource & MovieExtrasRemoteDataSource
>() {}
