import { ValueObject } from '@/core/domain/valueObject';
import { type Movie } from '@/movie/domain/entities/Movie';
import { type Tv } from '@/tv/domain/entities/Tv';

/** States of a search machine; two states are equal when of the same kind with equal fields. */
export abstract class SearchState extends ValueObject {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing searched yet: only the initial state. */
export class SearchEmpty extends SearchState {}

export class SearchLoading extends SearchState {}

export class SearchError extends SearchState {
  constructor(readonly message: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class MovieSearchHasData extends SearchState {
  constructor(readonly result: Movie[]) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.result];
  }
}

export class TvSearchHasData extends SearchState {
  constructor(readonly result: Tv[]) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.result];
  }
}
