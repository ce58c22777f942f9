import { fakeClass } from '@/core/domain/testing/fake';

import { type TvExtrasRepository } from '../repositories/TvExtrasRepository';
import { type TvRepository } from '../repositories/TvRepository';

/**
 * The TV repositories (the first screen's and the later pages' extras) of every test above the
 * data layer, in one: each test sets its answers.
 */
export class FakeTvRepository extends fakeClass<TvRepository & TvExtrasRepository>() {}
