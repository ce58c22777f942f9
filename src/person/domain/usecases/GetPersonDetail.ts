/*
 * Hands the id to the repository's detail lookup and returns its promise untouched, for
 * `PersonNotifier` to fetch.
 */
import type { Result } from '@/core/domain/result';

import type { Person } from '../entities/Person';
import type { PersonRepository } from '../repositories/PersonRepository';

export class GetPersonDetail {
  constructor(readonly repository: PersonRepository) {}

  execute(id: number): Promise<Result<Person>> {
    return this.repository.getPersonDetail(id);
  }
}
