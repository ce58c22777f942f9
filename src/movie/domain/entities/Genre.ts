/*
 * A genre as a value object: an id with its name.
 */
import { ValueObject } from '@/core/utils/valueObject';

export class Genre extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}
