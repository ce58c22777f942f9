import { type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import {
  readCountOrNull,
  readDateOrNull,
  readTrimmed,
  readTrimmedOrNull,
} from '@/core/data/models/replyFields';

import { PersonCredit, PersonCredits } from '../../domain/entities/PersonCredit';

const readVotes = (json: JsonObject, key: string) =>
  json[key] == null ? 0 : readInteger(json, key);

// A movie names itself by `title` and `release_date`, a series by `name` and `first_air_date`.
const creditFields = {
  creditId: jsonField('credit_id', readText),
  mediaType: jsonField('media_type', readText),
  id: jsonField('id', readInteger),
  title: jsonField('title', readTrimmedOrNull),
  name: jsonField('name', readTrimmedOrNull),
  posterPath: jsonField('poster_path', readTrimmedOrNull),
  releaseDate: jsonField('release_date', readDateOrNull),
  firstAirDate: jsonField('first_air_date', readDateOrNull),
  episodeCount: jsonField('episode_count', readCountOrNull),
  voteCount: jsonField('vote_count', readVotes),
};

type CreditWire = {
  creditId: string;
  mediaType: string;
  id: number;
  title: string | null;
  name: string | null;
  posterPath: string | null;
  releaseDate: string | null;
  firstAirDate: string | null;
  episodeCount: number | null;
  voteCount: number;
};

/** The credit of a movie or a series; null for any other kind. */
function credit(
  wire: CreditWire,
  rest: Pick<PersonCredit, 'credit' | 'role' | 'department'>,
): PersonCredit | null {
  const { mediaType } = wire;
  if (mediaType !== 'movie' && mediaType !== 'tv') return null;
  const tv = mediaType === 'tv';
  return new PersonCredit({
    ...wire,
    ...rest,
    mediaType,
    title: (tv ? wire.name : wire.title) ?? '',
    date: tv ? wire.firstAirDate : wire.releaseDate,
    episodeCount: tv ? wire.episodeCount : null,
  });
}

export class PersonCastModel extends jsonRecord({
  ...creditFields,
  character: jsonField('character', (json, key) => readTrimmedOrNull(json, key) ?? ''),
}) {
  static fromJson(json: JsonObject): PersonCastModel {
    return new PersonCastModel(PersonCastModel.fieldsFromJson(json));
  }
}

export class PersonCrewModel extends jsonRecord({
  ...creditFields,
  department: jsonField('department', readTrimmed),
  job: jsonField('job', readTrimmed),
}) {
  static fromJson(json: JsonObject): PersonCrewModel {
    return new PersonCrewModel(PersonCrewModel.fieldsFromJson(json));
  }
}

/**
 * A combined credits reply (/person/{id}/combined_credits): `{ cast, crew, id }`; its `id` is not
 * read (appended, the credits have none).
 */
export class PersonCreditsResponse extends jsonRecord({
  cast: jsonListField('cast', PersonCastModel.fromJson),
  crew: jsonListField('crew', PersonCrewModel.fromJson),
}) {
  static fromJson(json: JsonObject): PersonCreditsResponse {
    return new PersonCreditsResponse(PersonCreditsResponse.fieldsFromJson(json));
  }

  /** Credits of movies and series, in reply order; a credit of any other kind is left out. */
  toEntity(): PersonCredits {
    return new PersonCredits({
      cast: this.cast.flatMap(
        (c) => credit(c, { credit: 'cast', role: c.character, department: null }) ?? [],
      ),
      crew: this.crew.flatMap(
        (c) => credit(c, { credit: 'crew', role: c.job, department: c.department }) ?? [],
      ),
    });
  }
}
