import { decodeList, type JsonObject } from '@/core/data/json';
import { ValueObject } from '@/core/domain/valueObject';

import { MovieModel } from './MovieModel';

/** A movie list reply. Only movies with both a poster and a backdrop are kept, in reply order. */
export class MovieResponse extends ValueObject {
  constructor(readonly results: readonly MovieModel[]) {
    super();
  }

  static fromJson(json: JsonObject): MovieResponse {
    const all = decodeList(json, 'results', MovieModel.fromJson);
    return new MovieResponse(
      Object.freeze(all.filter((m) => m.posterPath !== null && m.backdropPath !== null)),
    );
  }

  toJson(): JsonObject {
    return { results: this.results.map((m) => m.toJson()) };
  }
}
