/*
 * Holds one genre of a detail reply and converts it to and from JSON and into the domain `Genre`.
 * A genre lacking `id` or `name` fails to decode.
 */
import { type JsonObject, readInteger, readText } from '@/core/utils/json';
import { ValueObject } from '@/core/utils/valueObject';

import { Genre } from '../../domain/entities/Genre';

export class GenreModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): GenreModel {
    return new GenreModel(readInteger(json, 'id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  toEntity(): Genre {
    return new Genre(this.id, this.name);
  }
}
