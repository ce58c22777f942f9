// One module each: the package roots would bundle every function and every locale. Apart from
// format.ts, so that what shows a year or a rating (home included) does not load date-fns.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';

/** A TMDB calendar date written "MMM dd, yyyy" in en-US; an unreadable date gives "". */
export function airDateText(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'MMM dd, yyyy', { locale: enUS }) : '';
}
