import { fakeClass } from '@/core/domain/testing/fake';

import { type PersonRemoteDataSource } from '../datasources/PersonRemoteDataSource';

/** The people half of the TMDB client for the repository's tests: each test sets its answers. */
export class FakePersonRemoteDataSource extends fakeClass<PersonRemoteDataSource>() {}
