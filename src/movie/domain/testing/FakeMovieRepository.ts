import { fakeClass } from '@/core/domain/testing/fake';

import { type MovieExtrasRepository } from '../repositories/MovieExtrasRepository';
import { type MovieRepository } from '../repositories/MovieRepository';

/**
 * The movie repositories (the first screen's and the later pages' extras) of every test above the
 * data layer, in one: each test sets its answers.
 */
export class FakeMovieRepository extends fakeClass<MovieRepository & MovieExtrasRepository>() {}
