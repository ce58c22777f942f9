import type { Video } from '@/core/domain/entities/Video';
import type { WatchProviders } from '@/core/domain/entities/WatchProviders';
import type { Result } from '@/core/domain/result';

import { type FetchSlot, fetchSlot, SlotNotifier } from './SlotNotifier';

/** What the pages about a title's people, videos and offers ask for, one request a section. */
export interface ExtrasRequests<Title, Credits> {
  /** The title itself: its name for the heading (and, for a series, its creators). */
  title(id: number): Promise<Result<Title>>;
  credits(id: number): Promise<Result<Credits>>;
  videos(id: number): Promise<Result<Video[]>>;
  offers(id: number): Promise<Result<WatchProviders>>;
}

export type ExtrasSection = keyof ExtrasRequests<unknown, unknown>;

const SECTIONS: readonly ExtrasSection[] = ['title', 'credits', 'videos', 'offers'];

/**
 * One page's view of a title's people, videos and offers (each page holds its own, made by the
 * page): each section loads and fails on its own, and its value is null until its first success.
 */
export class ExtrasNotifier<Title, Credits> extends SlotNotifier {
  private readonly _slots: Record<ExtrasSection, FetchSlot<unknown>> = {
    title: fetchSlot(null),
    credits: fetchSlot(null),
    videos: fetchSlot(null),
    offers: fetchSlot(null),
  };

  constructor(
    private readonly _requests: ExtrasRequests<Title, Credits>,
    private readonly _id: number,
  ) {
    super();
  }

  get title(): Readonly<FetchSlot<Title | null>> {
    return this._slots.title as FetchSlot<Title | null>;
  }

  get credits(): Readonly<FetchSlot<Credits | null>> {
    return this._slots.credits as FetchSlot<Credits | null>;
  }

  get videos(): Readonly<FetchSlot<Video[] | null>> {
    return this._slots.videos as FetchSlot<Video[] | null>;
  }

  get offers(): Readonly<FetchSlot<WatchProviders | null>> {
    return this._slots.offers as FetchSlot<WatchProviders | null>;
  }

  /** Asks for every section at once. */
  start(): Promise<void> {
    return Promise.all(SECTIONS.map((s) => this.retry(s))).then(() => undefined);
  }

  /** Asks for one section (again); the others stay as they are. */
  retry(section: ExtrasSection): Promise<void> {
    const request = this._requests[section] as (id: number) => Promise<Result<unknown>>;
    return this.fetchInto(this._slots[section], () => request(this._id));
  }
}
