/*
 * Carries a genre from reply JSON to the domain entity; toJson writes the same two keys that
 * fromJson reads, so a written genre can be read back.
 */
import { type JsonObject, readInteger, readText } from '@/core/data/json';
import { Genre } from '@/core/domain/entities/Genre';
import { ValueObject } from '@/core/domain/valueObject';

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
