import { type FetchSlot, fetchSlot, SlotNotifier } from '@/core/state/SlotNotifier';
import { type Person } from '@/person/domain/entities/Person';
import { type PersonCredits } from '@/person/domain/entities/PersonCredit';
import { type GetPersonCredits } from '@/person/domain/usecases/GetPersonCredits';
import { type GetPersonDetail } from '@/person/domain/usecases/GetPersonDetail';

export type PersonSection = 'detail' | 'credits';

/**
 * One person page's view (each page holds its own): the person and their credits, asked at once,
 * each loading and failing on its own. A value is null until its first success.
 */
export class PersonNotifier extends SlotNotifier {
  private _id: number | null = null;
  private readonly _detail = fetchSlot<Person | null>(null);
  private readonly _credits = fetchSlot<PersonCredits | null>(null);

  constructor(
    private readonly _getPersonDetail: GetPersonDetail,
    private readonly _getPersonCredits: GetPersonCredits,
  ) {
    super();
  }

  get detail(): Readonly<FetchSlot<Person | null>> {
    return this._detail;
  }

  get credits(): Readonly<FetchSlot<PersonCredits | null>> {
    return this._credits;
  }

  /** Asks for both sections at once. */
  start(id: number): Promise<void> {
    this._id = id;
    return Promise.all([this.retry('detail'), this.retry('credits')]).then(() => undefined);
  }

  /** Asks for one section again; the other stays as it is. */
  retry(section: PersonSection): Promise<void> {
    const id = this._id;
    if (id === null) return Promise.resolve();
    return section === 'detail'
      ? this.fetchInto(this._detail, () => this._getPersonDetail.execute(id))
      : this.fetchInto(this._credits, () => this._getPersonCredits.execute(id));
  }
}
