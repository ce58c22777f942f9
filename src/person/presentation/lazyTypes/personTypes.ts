// What only the person page looks up, loaded with it: registered by ../pages/person.page.ts.
export { GetPersonCredits } from '@/person/domain/usecases/GetPersonCredits';
export { GetPersonDetail } from '@/person/domain/usecases/GetPersonDetail';
export { PersonNotifier } from '@/person/presentation/provider/PersonNotifier';
