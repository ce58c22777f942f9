import { getJsonObject, type HttpClient } from '@/core/data/HttpClient';
import { laterDecoder } from '@/core/data/laterDecoder';
import { LaterUrls } from '@/core/data/laterUrls';

import type { PersonCreditsResponse } from '../models/PersonCreditsResponse';
import type { PersonDetailResponse } from '../models/PersonDetailResponse';
import type { PersonRemoteDataSource } from './PersonRemoteDataSource';

// Only the person page reads these replies: their decoders load with the request, never with home.
const decodePersonDetail = laterDecoder(() =>
  import('../models/PersonDetailResponse').then((m) => m.PersonDetailResponse.fromJson),
);
const decodePersonCredits = laterDecoder(() =>
  import('../models/PersonCreditsResponse').then((m) => m.PersonCreditsResponse.fromJson),
);

export class PersonRemoteDataSourceImpl implements PersonRemoteDataSource {
  constructor(readonly client: HttpClient) {}

  getPersonDetail(id: number): Promise<PersonDetailResponse> {
    return decodePersonDetail(getJsonObject(this.client, LaterUrls.personDetail(id)));
  }

  getPersonCredits(id: number): Promise<PersonCreditsResponse> {
    return decodePersonCredits(getJsonObject(this.client, LaterUrls.personCombinedCredits(id)));
  }
}
