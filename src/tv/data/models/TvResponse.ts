import { decodeList, type JsonObject } from '@/core/data/json';
import { ValueObject } from '@/core/domain/valueObject';

import { TvModel } from './TvModel';

/** A TV list reply. Only series with both a poster and a backdrop are kept, in reply order. */
export class TvResponse extends ValueObject {
  constructor(readonly results: readonly TvModel[]) {
    super();
  }

  static fromJson(json: JsonObject): TvResponse {
    const all = decodeList(json, 'results', TvModel.fromJson);
    return new TvResponse(
      Object.freeze(all.filter((t) => t.posterPath !== null && t.backdropPath !== null)),
    );
  }

  toJson(): JsonObject {
    return { results: this.results.map((t) => t.toJson()) };
  }
}
