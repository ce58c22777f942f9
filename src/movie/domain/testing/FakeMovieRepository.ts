import { fakeClass } from '@/core/domain/testing/fake';

import { type MovieRepository } from '../repositories/MovieRepository';

/** The movie repository of every test above the data layer: each test sets its answers. */
export class FakeMovieRepository extends fakeClass<MovieRepository>() {}
