/*
 * Fetches a person's details and combined credits over HTTP and decodes each reply into its
 * response model. Both methods build a URL from the id, await a JSON object through the shared
 * client and pass it to `fromJson`. Neither catches errors, so a failed request or decode rejects
 * the promise and is left to the caller.
 */
import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { LaterUrls } from '@/core/data/laterUrls';

import { PersonCreditsResponse } from '../models/PersonCreditsResponse';
import { PersonDetailResponse } from '../models/PersonDetailResponse';
import type { PersonRemoteDataSource } from './PersonRemoteDataSource';

// Loaded with the person page (the shell's later data), so its decoders come with it.
export class PersonRemoteDataSourceImpl implements PersonRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  async getPersonDetail(id: number): Promise<PersonDetailResponse> {
    return PersonDetailResponse.fromJson(
      await getJsonObject(this.client, LaterUrls.personDetail(id)),
    );
  }

  async getPersonCredits(id: number): Promise<PersonCreditsResponse> {
    return PersonCreditsResponse.fromJson(
      await getJsonObject(this.client, LaterUrls.personCombinedCredits(id)),
    );
  }
}
