// The person page of the later pages' chunk (kinoral/laterPages.ts); its entry is person.page.ts.
export { PersonPage } from './PersonPage';
