import type { PersonCreditsResponse } from '../models/PersonCreditsResponse';
import type { PersonDetailResponse } from '../models/PersonDetailResponse';

/** The people half of the TMDB client. */
export interface PersonRemoteDataSource {
  getPersonDetail(id: number): Promise<PersonDetailResponse>;
  getPersonCredits(id: number): Promise<PersonCreditsResponse>;
}
