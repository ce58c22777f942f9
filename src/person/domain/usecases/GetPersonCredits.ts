/*
 * Hands the id to the repository's credits lookup and returns its promise untouched, for
 * `PersonNotifier` to fetch into its slot.
 */
import type { Result } from '@/core/domain/result';

import type { PersonCredits } from '../entities/PersonCredit';
import type { PersonRepository } from '../repositories/PersonRepository';

export class GetPersonCredits {
  constructor(readonly repository: PersonRepository) {}

  execute(id: number): Promise<Result<PersonCredits>> {
    return this.repository.getPersonCredits(id);
  }
}
