import { Token } from '@/core/state/Token';

import type { PersonRepository } from '../../domain/repositories/PersonRepository';
import type { PersonNotifier } from './PersonNotifier';

// The page's view state is looked up by token: naming its class would put it in home's bundle.
export const PersonNotifierToken = new Token<PersonNotifier>('PersonNotifier');

/** What the person page's types are made over: the shell hands its repository's token. */
export interface PersonRepositories {
  people: Token<PersonRepository>;
}
