/*
 * Declares the two person lookups by id, whose `Result` the use cases pass on unchanged.
 */
import type { Result } from '@/core/domain/result';

import type { Person } from '../entities/Person';
import type { PersonCredits } from '../entities/PersonCredit';

export interface PersonRepository {
  getPersonDetail(id: number): Promise<Result<Person>>;
  getPersonCredits(id: number): Promise<Result<PersonCredits>>;
}
