import { field, record } from '@/core/domain/valueObject';

/** The kinds of offer, in the order a page shows them. */
export const OFFER_KINDS = ['flatrate', 'free', 'ads', 'rent', 'buy'] as const;
export type OfferKind = (typeof OFFER_KINDS)[number];

export class WatchProvider extends record({
  providerId: field<number>(),
  name: field<string>(),
  logoPath: field<string | null>(),
  displayPriority: field<number>(),
}) {}

const regionFields = {
  /** ISO 3166-1 code, two capital letters. */
  region: field<string>(),
  /** TMDB's page of the region's offers. */
  link: field<string>(),
  flatrate: field<readonly WatchProvider[]>(),
  free: field<readonly WatchProvider[]>(),
  ads: field<readonly WatchProvider[]>(),
  rent: field<readonly WatchProvider[]>(),
  buy: field<readonly WatchProvider[]>(),
};

/**
 * The offers of one region. A provider may sit under several kinds; each kind lists its providers
 * in `display_priority` order, a kind the reply leaves out as an empty list.
 */
export class RegionWatchProviders extends record(regionFields) {}

/** A title's offers, one entry a region, by region code. */
export class WatchProviders extends record({
  regions: field<readonly RegionWatchProviders[]>(),
}) {
  /** The region's offers, or null when the title has none there. */
  inRegion(region: string): RegionWatchProviders | null {
    return this.regions.find((r) => r.region === region) ?? null;
  }
}
