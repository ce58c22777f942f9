import { type Section, SectionsNotifier } from '@/core/state/SectionsNotifier';
import { type Person } from '@/person/domain/entities/Person';
import { type PersonCredits } from '@/person/domain/entities/PersonCredit';
import { type GetPersonCredits } from '@/person/domain/usecases/GetPersonCredits';
import { type GetPersonDetail } from '@/person/domain/usecases/GetPersonDetail';

export type PersonSection = 'detail' | 'credits';

/**
 * One person page's view (each page holds its own): the person and their credits, asked at once,
 * each loading and failing on its own.
 */
export class PersonNotifier extends SectionsNotifier<PersonSection> {
  private _id: number | null = null;

  constructor(
    private readonly _getPersonDetail: GetPersonDetail,
    private readonly _getPersonCredits: GetPersonCredits,
  ) {
    super();
  }

  get detail(): Section<Person> {
    return this.sectionOf('detail');
  }

  get credits(): Section<PersonCredits> {
    return this.sectionOf('credits');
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
    switch (section) {
      case 'detail':
        return this.load(section, () => this._getPersonDetail.execute(id));
      case 'credits':
        return this.load(section, () => this._getPersonCredits.execute(id));
    }
  }
}
