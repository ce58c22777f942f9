/*
 * Serves a person and their credits to the domain as `Result` values. Each method fetches through
 * the data source and converts the reply to an entity inside the callback given to `remoteResult`,
 * so an error from fetching, decoding or converting arises within that wrapper.
 */
import { remoteResult } from '@/core/data/catchFailures';
import type { Result } from '@/core/domain/result';

import type { Person } from '../../domain/entities/Person';
import type { PersonCredits } from '../../domain/entities/PersonCredit';
import type { PersonRepository } from '../../domain/repositories/PersonRepository';
import type { PersonRemoteDataSource } from '../datasources/PersonRemoteDataSource';

export class PersonRepositoryImpl implements PersonRepository {
  constructor(readonly remoteDataSource: PersonRemoteDataSource) {}

  getPersonDetail(id: number): Promise<Result<Person>> {
    return remoteResult(async () => (await this.remoteDataSource.getPersonDetail(id)).toEntity());
  }

  getPersonCredits(id: number): Promise<Result<PersonCredits>> {
    return remoteResult(async () => (await this.remoteDataSource.getPersonCredits(id)).toEntity());
  }
}
