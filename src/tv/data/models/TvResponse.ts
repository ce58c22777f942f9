import { isImagePath } from '@/core/data/imagePath';
import { decodeList, type JsonObject } from '@/core/data/json';
import { ValueObject } from '@/core/domain/valueObject';

import { TvModel } from './TvModel';

/** A TV list reply. Only series with both a poster and a backdrop path of TMDB's form are kept, in reply order. */
export class TvResponse extends ValueObject {
  constructor(readonly results: readonly TvModel[]) {
    super();
  }

  static fromJson(json: JsonObject): TvResponse {
    const all = decodeList(json, 'results', TvModel.fromJson);
    return new TvResponse(
      Object.freeze(all.filter((t) => isImagePath(t.posterPath) && isImagePath(t.backdropPath))),
    );
  }

  toJson(): JsonObject {
    return { results: this.results.map((t) => t.toJson()) };
  }
}
