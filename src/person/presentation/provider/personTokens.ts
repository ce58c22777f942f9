import type { HttpClient } from '@/core/data/HttpClient';
import { Token } from '@/core/state/Token';

import type { PersonRepository } from '../../domain/repositories/PersonRepository';
import type { GetPersonCredits } from '../../domain/usecases/GetPersonCredits';
import type { GetPersonDetail } from '../../domain/usecases/GetPersonDetail';

// People are only ever shown on a later page: their repository is made by the person page's types,
// not by the shell, so none of its code comes with the first screen.
export const PersonRepositoryToken = new Token<PersonRepository>('PersonRepository');
export const GetPersonDetailToken = new Token<GetPersonDetail>('GetPersonDetail');
export const GetPersonCreditsToken = new Token<GetPersonCredits>('GetPersonCredits');

/** What the person page's types are made over: the shell's HTTP client. */
export interface PersonRepositories {
  http: Token<HttpClient>;
}
