/*
 * Checks the starting section and that three setState calls give three notifications, although
 * only one of them changes the type.
 */
import { GeneralContentType } from '@/core/domain/stateEnum';
import { recordNotifications } from '@/core/state/testing/recordNotifications';

import { HomeNotifier } from './HomeNotifier';

describe('HomeNotifier', () => {
  it('starts on movies and notifies at every setState, even an unchanged one', () => {
    const home = new HomeNotifier();
    const seen = recordNotifications(home, (h) => h.contentType);
    expect(home.contentType).toBe(GeneralContentType.movie);

    // Movies is already the current type, yet this call accounts for the first recorded entry.
    home.setState(GeneralContentType.movie);
    home.setState(GeneralContentType.tv);
    home.setState(GeneralContentType.tv);

    expect(seen).toEqual([GeneralContentType.movie, GeneralContentType.tv, GeneralContentType.tv]);
  });
});
