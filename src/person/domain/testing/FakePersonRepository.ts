import { fakeClass } from '@/core/domain/testing/fake';

import { type PersonRepository } from '../repositories/PersonRepository';

/** The people repository of every test above the data layer: each test sets its answers. */
export class FakePersonRepository extends fakeClass<PersonRepository>() {}
