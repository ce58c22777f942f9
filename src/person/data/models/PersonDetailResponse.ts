/*
 * Decodes a person reply and turns it into the domain entity. The field table pairs each JSON key
 * with a property and a reader, `fromJson` runs that table, and `toEntity` is called on the
 * result.
 */
import { type JsonObject, readInteger } from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';
import { readDateOrNull, readTrimmed, readTrimmedOrNull } from '@/core/data/models/replyFields';

import { Person } from '../../domain/entities/Person';

/** A person reply (/person/{id}). */
export class PersonDetailResponse extends jsonRecord({
  id: jsonField('id', readInteger),
  name: jsonField('name', readTrimmed),
  knownForDepartment: jsonField('known_for_department', readTrimmedOrNull),
  birthday: jsonField('birthday', readDateOrNull),
  deathday: jsonField('deathday', readDateOrNull),
  placeOfBirth: jsonField('place_of_birth', readTrimmedOrNull),
  biography: jsonField('biography', (json, key) => readTrimmedOrNull(json, key) ?? ''),
  profilePath: jsonField('profile_path', readTrimmedOrNull),
}) {
  static fromJson(json: JsonObject): PersonDetailResponse {
    return new PersonDetailResponse(PersonDetailResponse.fieldsFromJson(json));
  }

  toEntity(): Person {
    // Passing `this` works because the properties here carry the same names as the fields of
    // `Person`; rename or add a field on both sides together.
    return new Person(this);
  }
}
