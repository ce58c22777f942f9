/*
 * Decodes aggregate credits in two stages. First fromJson builds nested models, with roles inside
 * cast rows and jobs inside crew rows, and a bad field anywhere in them throws. Then toEntity
 * turns the rows into domain entities and gives each kept row the credit id of its first role or
 * job. Order is carried through both stages, and the choice of that key depends on it.
 */
import { type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonListField, jsonRecord } from '@/core/data/jsonRecord';
import { readCountOrNull, readTrimmed, readTrimmedOrNull } from '@/core/data/models/replyFields';

import {
  TvCastMember,
  TvCredits,
  TvCrewMember,
  TvJob,
  TvRole,
} from '../../domain/entities/TvCredits';

/**
 * A character that reads as null becomes an empty string, so users of a role need no null check.
 * The episode count does stay nullable.
 */
export class TvRoleModel extends jsonRecord({
  creditId: jsonField('credit_id', readText),
  character: jsonField('character', (json, key) => readTrimmedOrNull(json, key) ?? ''),
  episodeCount: jsonField('episode_count', readCountOrNull),
}) {
  static fromJson(json: JsonObject): TvRoleModel {
    return new TvRoleModel(TvRoleModel.fieldsFromJson(json));
  }
}

export class TvJobModel extends jsonRecord({
  creditId: jsonField('credit_id', readText),
  job: jsonField('job', readTrimmed),
  episodeCount: jsonField('episode_count', readCountOrNull),
}) {
  static fromJson(json: JsonObject): TvJobModel {
    return new TvJobModel(TvJobModel.fieldsFromJson(json));
  }
}

/**
 * The row has no credit id of its own; the ids sit on its roles, so the first role must stay
 * first.
 */
export class TvCastModel extends jsonRecord({
  personId: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
  roles: jsonListField('roles', TvRoleModel.fromJson),
  totalEpisodeCount: jsonField('total_episode_count', readCountOrNull),
}) {
  static fromJson(json: JsonObject): TvCastModel {
    return new TvCastModel(TvCastModel.fieldsFromJson(json));
  }
}

/**
 * One person can have several rows here, one for each department, so personId alone does not
 * identify a row.
 */
export class TvCrewModel extends jsonRecord({
  personId: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  department: jsonField('department', readTrimmed),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
  jobs: jsonListField('jobs', TvJobModel.fromJson),
  totalEpisodeCount: jsonField('total_episode_count', readCountOrNull),
}) {
  static fromJson(json: JsonObject): TvCrewModel {
    return new TvCrewModel(TvCrewModel.fieldsFromJson(json));
  }
}

/**
 * An aggregate credits reply: `{ cast, crew, id }`, one row a person (a crew row a department);
 * its `id` is not read (appended, the credits have none).
 */
export class TvCreditsResponse extends jsonRecord({
  cast: jsonListField('cast', TvCastModel.fromJson),
  crew: jsonListField('crew', TvCrewModel.fromJson),
}) {
  static fromJson(json: JsonObject): TvCreditsResponse {
    return new TvCreditsResponse(TvCreditsResponse.fieldsFromJson(json));
  }

  /** Rows in reply order; a row without any role or job has no credit to key it and is left out. */
  toEntity(): TvCredits {
    // The spread copies the row's fields, then creditId and the converted list are set after it so
    // that they win. A row with roles b1, b2 and b3 gets creditId b1 and keeps all three roles.
    // The length test comes first because index 0 of an empty list has no credit to read; flatMap
    // then removes the empty array it yields.
    return new TvCredits({
      cast: this.cast.flatMap((c) =>
        c.roles.length === 0
          ? []
          : [
              new TvCastMember({
                ...c,
                creditId: c.roles[0].creditId,
                roles: c.roles.map((r) => new TvRole(r)),
              }),
            ],
      ),
      crew: this.crew.flatMap((c) =>
        c.jobs.length === 0
          ? []
          : [
              new TvCrewMember({
                ...c,
                creditId: c.jobs[0].creditId,
                jobs: c.jobs.map((j) => new TvJob(j)),
              }),
            ],
      ),
    });
  }
}
