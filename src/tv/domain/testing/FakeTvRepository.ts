import { fakeClass } from '@/core/domain/testing/fake';

import { type TvRepository } from '../repositories/TvRepository';

/** The TV repository of every test above the data layer: each test sets its answers. */
export class FakeTvRepository extends fakeClass<TvRepository>() {}
