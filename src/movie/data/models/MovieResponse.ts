import { isImagePath } from '@/core/data/imagePath';
import { decodeList, type JsonObject } from '@/core/data/json';
import { ValueObject } from '@/core/domain/valueObject';

import { MovieModel } from './MovieModel';

/** A movie list reply. Only movies with both a poster and a backdrop path of TMDB's form are kept, in reply order. */
export class MovieResponse extends ValueObject {
  constructor(readonly results: readonly MovieModel[]) {
    super();
  }

  static fromJson(json: JsonObject): MovieResponse {
    const all = decodeList(json, 'results', MovieModel.fromJson);
    return new MovieResponse(
      Object.freeze(all.filter((m) => isImagePath(m.posterPath) && isImagePath(m.backdropPath))),
    );
  }

  toJson(): JsonObject {
    return { results: this.results.map((m) => m.toJson()) };
  }
}
