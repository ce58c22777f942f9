import { ValueObject } from '@/core/domain/valueObject';

export abstract class SearchEvent extends ValueObject {}

/** The whole text of the search field after a change. */
export class OnQueryChanged extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.query];
  }
}
