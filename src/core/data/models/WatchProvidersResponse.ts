import { decodeList, isJsonObject, type JsonObject, readInteger, readText } from '@/core/data/json';
import { jsonField, jsonRecord } from '@/core/data/jsonRecord';
import {
  OFFER_KINDS,
  RegionWatchProviders,
  WatchProvider,
  WatchProviders,
} from '@/core/domain/entities/WatchProviders';
import { DecodingError } from '@/core/domain/exception';

import { readTrimmed, readTrimmedOrNull } from './replyFields';

const REGION = /^[A-Z]{2}$/;

/** One provider of a region's kind of offer. */
export class WatchProviderModel extends jsonRecord({
  providerId: jsonField('provider_id', readInteger),
  name: jsonField('provider_name', readTrimmed),
  logoPath: jsonField('logo_path', readTrimmedOrNull),
  displayPriority: jsonField('display_priority', readInteger),
}) {
  static fromJson(json: JsonObject): WatchProviderModel {
    return new WatchProviderModel(WatchProviderModel.fieldsFromJson(json));
  }

  toEntity(): WatchProvider {
    return new WatchProvider(this);
  }
}

const provider = (json: JsonObject) => WatchProviderModel.fromJson(json).toEntity();

function offers(json: JsonObject, key: string): WatchProvider[] {
  if (json[key] === undefined || json[key] === null) return [];
  // Stable: providers of equal priority keep the reply's order.
  return [...decodeList(json, key, provider)].sort((a, b) => a.displayPriority - b.displayPriority);
}

function region(code: string, json: unknown): RegionWatchProviders {
  if (!isJsonObject(json)) throw new DecodingError(`"results.${code}": expected an object`);
  try {
    const kinds = Object.fromEntries(OFFER_KINDS.map((kind) => [kind, offers(json, kind)]));
    return new RegionWatchProviders({
      region: code,
      link: readText(json, 'link'),
      ...(kinds as Record<(typeof OFFER_KINDS)[number], WatchProvider[]>),
    });
  } catch (error) {
    if (error instanceof DecodingError) {
      throw new DecodingError(`results.${code}: ${error.message}`);
    }
    throw error;
  }
}

/**
 * A watch-providers reply, `{ id, results: { [REGION]: { link, flatrate?, free?, ads?, rent?,
 * buy? } } }`, straight to its entity: the regions by code (a key that is not a region code is
 * left out), each kind's providers in `display_priority` order. The
 * `id` is not read: a reply appended to another carries none.
 */
export function decodeWatchProviders(json: JsonObject): WatchProviders {
  const results = json.results;
  if (!isJsonObject(results)) throw new DecodingError('"results": expected an object');
  const regions = Object.keys(results)
    .filter((code) => REGION.test(code))
    .sort()
    .map((code) => region(code, results[code]));
  return new WatchProviders({ regions });
}
