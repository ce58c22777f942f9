/*
 * Pairs an id with a name; two genres are equal when both fields match.
 */
import { ValueObject } from '@/core/domain/valueObject';

export class Genre extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}
