import { fakeClass } from '@/core/domain/testing/fake';

import { type TvExtrasRemoteDataSource } from '../datasources/TvExtrasRemoteDataSource';
import { type TvRemoteDataSource } from '../datasources/TvRemoteDataSource';

/** The TV half of the TMDB client for the repository's tests: each test sets its answers. */
export class FakeTvRemoteDataSource extends fakeClass<
  TvRemoteDataSource & TvExtrasRemoteDataSource
>() {}
