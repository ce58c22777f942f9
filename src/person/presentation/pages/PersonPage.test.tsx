/*
 * Mounts the person page over fake repository answers and checks what a reader sees, presses and
 * gets back after a failure. `answered` sets both people answers, a test may then replace one, and
 * `renderPage` mounts the page and lets settled promises land. That order matters, because the
 * page sends its requests as it mounts. The fake keeps the arguments of past calls even when an
 * answer is replaced, which lets the retry tests prove that one section was asked again and the
 * other was not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  NotFoundFailure,
  ServerFailure,
} from '@/core/domain/failure';
import { failed, success } from '@/core/domain/result';
import { deferred, flushPromises } from '@/core/domain/testing/deferred';
import { ViewStateProvider } from '@/core/state/provider';
import { TestNavigator } from '@/kinoral/testing/TestNavigator';
import { testProvision } from '@/kinoral/testing/testProvision';
import { credit, credits, person } from '@/person/domain/testing/personFixtures';

import { PersonPage } from './PersonPage';

type Provision = ReturnType<typeof testProvision>;

/** A person with a few credits: a movie and a series acted, a film directed, one undated. */
function answered(provision: Provision, fields: Parameters<typeof person>[1] = {}): void {
  // The asked id is echoed into the person, so the shared address can be checked against the id
  // the page was given. Calling this again replaces both answers, which is how the retry tests
  // bring a failed section back.
  provision.people.answers.set('getPersonDetail', async (id) => success(person(id, fields)));
  provision.people.answers.set('getPersonCredits', async () =>
    success(
      credits(
        [
          credit(11, { title: 'Night Train', date: '2015-04-02', role: 'Anna', voteCount: 300 }),
          credit(12, {
            mediaType: 'tv',
            title: 'The Court',
            date: '2019-09-01',
            role: 'Judge',
            voteCount: 900,
          }),
          credit(13, { title: 'Next Summer', date: null, role: 'Lead', voteCount: 1 }),
        ],
        [credit(14, { credit: 'crew', title: 'Short Cut', date: '2015-01-01', role: 'Director' })],
      ),
    ),
  );
}

/**
 * The provider makes the page's notifier from the provision, and the navigator supplies the routes
 * that presses lead to. Flushing inside `act` applies the answers that are already settled before
 * the caller asserts; a promise still pending leaves its section loading.
 */
async function renderPage(provision: Provision, id = 5001) {
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <PersonPage id={id} />
      </TestNavigator>
    </ViewStateProvider>,
  );
  await act(flushPromises);
}

describe('PersonPage', () => {
  it('asks for the person and the credits at once, and shows both', async () => {
    const provision = testProvision();
    // Holds the person back until the test resolves it, so the page can be examined with only the
    // credits present.
    const detail = deferred<Awaited<ReturnType<typeof success<ReturnType<typeof person>>>>>();
    answered(provision);
    // Must follow `answered`, which would otherwise put the immediate answer back.
    provision.people.answers.set('getPersonDetail', () => detail.promise);
    await renderPage(provision);
    // The credits arrived while the person is still on the way.
    expect(provision.people.answers.argsOf('getPersonDetail')).toEqual([[5001]]);
    // One call each, with the person still unresolved, shows that the credits do not wait for the
    // person.
    expect(provision.people.answers.argsOf('getPersonCredits')).toEqual([[5001]]);
    expect(screen.getByLabelText('The Court, Series')).toBeTruthy();
    expect(screen.queryByText('Ada Lovelace')).toBeNull();

    // Resolving inside an async `act` lets the state change and the new render finish before the
    // checks below.
    await act(async () => detail.resolve(success(person(5001))));
    expect(screen.getByRole('header', { name: 'Ada Lovelace' })).toBeTruthy();
    expect(screen.getByText('Known for Acting')).toBeTruthy();
    // The age is matched as digits only: the page counts it to the real current day, so a fixed
    // number would stop matching after a birthday.
    expect(screen.getByText(/^Born Jun 15, 1970 \(age \d+\) in London, England, UK$/)).toBeTruthy();
    expect(screen.getByLabelText('Photo of Ada Lovelace')).toBeTruthy();
    expect(screen.queryByTestId('personInitials')).toBeNull();
    expect(screen.queryByText(/^Died/)).toBeNull();

    // Known for: most votes first, each title once; the crew credit is no actor's known-for.
    const row = screen.getByTestId('knownForRow');
    // The votes are 900, 300 and 1, which gives this order. "Short Cut" is a crew credit, and the
    // fixture person's department is Acting, so it is left out.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['The Court, Series', 'Night Train, Movie', 'Next Summer, Movie']);
    // Every credit by year, the undated first.
    expect(screen.getAllByRole('header').map((h) => h.props.children as string)).toEqual([
      'Ada Lovelace',
      'Known for',
      'Credits',
      'Upcoming or undated',
      '2019',
      '2015',
    ]);
    // A row's key joins media type, id and date, so credit 14, a movie by the fixture's default,
    // is found as `movie-14-2015-01-01`.
    const creditRow = (key: string) => within(screen.getByTestId(`credit-${key}`));
    expect(creditRow('movie-14-2015-01-01').getByText('Short Cut')).toBeTruthy();
    expect(creditRow('movie-14-2015-01-01').getByText('Movie · Director')).toBeTruthy();
    expect(creditRow('movie-11-2015-04-02').getByText('Movie · Anna')).toBeTruthy();
  });

  // Both lists must choose the route by media type, because a movie and a series may carry the
  // same number as their id.
  it.each([
    ['a known-for movie', 'knownFor-movie-11', 'route /movie-detail 11'],
    ['a known-for series', 'knownFor-tv-12', 'route /tv-detail 12'],
    ['a credit of the list', 'credit-tv-12-2019-09-01', 'route /tv-detail 12'],
  ])('opens the detail page of %s', async (_, testID, route) => {
    const provision = testProvision();
    answered(provision);
    await renderPage(provision);
    fireEvent.press(screen.getByTestId(testID));
    // `findByText` waits for the test navigator to show the route it was sent to, together with
    // the id argument.
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('shares its TMDB address from the bar', async () => {
    const provision = testProvision();
    answered(provision);
    await renderPage(provision);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The stub answers in place of the platform's share sheet and records the content it was
    // given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(share).toHaveBeenCalledWith({
      title: 'Ada Lovelace',
      message: 'Ada Lovelace\nhttps://www.themoviedb.org/person/5001',
    });
    share.mockRestore();
  });

  // The connection failure shows its own message, while the server fault shows the general text.
  it.each([
    [
      'a lost network',
      new ConnectionFailure(CONNECTION_FAILURE_MESSAGE),
      CONNECTION_FAILURE_MESSAGE,
    ],
    ['a server fault', new ServerFailure(''), 'Load data failed'],
  ])(
    'after %s of the credits, keeps the person and retries the credits alone',
    async (_, failure, text) => {
      const provision = testProvision();
      answered(provision);
      provision.people.answers.set('getPersonCredits', async () => failed(failure));
      await renderPage(provision);
      expect(screen.getByRole('header', { name: 'Ada Lovelace' })).toBeTruthy();
      // Searching inside the known-for section proves that the message stands there and not in the
      // person's place.
      expect(within(screen.getByTestId('knownFor')).getByText(text)).toBeTruthy();

      // Both answers work again from here, so a retry that asked too much would go unnoticed on
      // screen; the call counts below are what catch it.
      answered(provision);
      await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
      expect(screen.getByLabelText('Night Train, Movie')).toBeTruthy();
      expect(provision.people.answers.argsOf('getPersonDetail')).toEqual([[5001]]);
      // Two calls for the credits against one for the person: the first load and the single retry.
      expect(provision.people.answers.argsOf('getPersonCredits')).toEqual([[5001], [5001]]);
    },
  );

  it('after a failure of the person, keeps the credits and retries the person alone', async () => {
    const provision = testProvision();
    answered(provision);
    provision.people.answers.set('getPersonDetail', async () =>
      failed(new ConnectionFailure(CONNECTION_FAILURE_MESSAGE)),
    );
    await renderPage(provision);
    expect(screen.getByText(CONNECTION_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Night Train, Movie')).toBeTruthy();
    // Without a person there is no name to share, so the bar leaves the button out.
    expect(screen.queryByLabelText('Share')).toBeNull();

    answered(provision);
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(screen.getByRole('header', { name: 'Ada Lovelace' })).toBeTruthy();
    // Still the one call from the first load: the retry went to the person alone.
    expect(provision.people.answers.argsOf('getPersonCredits')).toEqual([[5001]]);
  });

  it("shows the app's not-found page for a person TMDB does not know", async () => {
    const provision = testProvision();
    answered(provision);
    // The credits still succeed here, so the missing "Night Train" below shows that the not-found
    // page replaces the whole page, not just the header.
    provision.people.answers.set('getPersonDetail', async () => failed(new NotFoundFailure('')));
    await renderPage(provision, 99);
    expect(screen.getByText('Page not found :(')).toBeTruthy();
    expect(screen.queryByLabelText('Night Train, Movie')).toBeNull();
  });

  it('shows a progress indicator in each section while it loads', async () => {
    const provision = testProvision();
    // Promises that never settle keep both sections in their loading state for the whole test.
    provision.people.answers.set('getPersonDetail', () => new Promise(() => {}));
    provision.people.answers.set('getPersonCredits', () => new Promise(() => {}));
    await renderPage(provision);
    // One indicator stands in the person's place and one under "Known for", whose heading is shown
    // without waiting for the credits.
    expect(screen.getAllByTestId('progressIndicator')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Known for' })).toBeTruthy();
  });

  // Each row carries its check as a function, because `screen` has nothing to search until the
  // page is rendered in the test body.
  it.each([
    [
      'no biography',
      { biography: '' },
      () => screen.getByText("We don't have a biography for Ada Lovelace."),
    ],
    [
      'no photo: the initials',
      { profilePath: null },
      () => {
        expect(screen.queryByLabelText('Photo of Ada Lovelace')).toBeNull();
        // The initials are marked decorative, so the query has to include hidden elements to find
        // them.
        return screen.getByText('AL', { includeHiddenElements: true });
      },
    ],
    [
      'died: the date and the age at death, no age now',
      { birthday: '1944-05-14', deathday: '2019-11-23' },
      () => {
        // A full string match, so an age added after the birth date would fail it.
        expect(screen.getByText('Born May 14, 1944 in London, England, UK')).toBeTruthy();
        // 2019 − 1944 is 75, and the birthday in May had passed by November.
        return screen.getByText('Died Nov 23, 2019 (aged 75)');
      },
    ],
  ])('with %s', async (_, fields, check) => {
    const provision = testProvision();
    answered(provision, fields);
    await renderPage(provision);
    expect(check()).toBeTruthy();
  });

  it('folds a long biography until "Read more"', async () => {
    const provision = testProvision();
    // The second paragraph alone is 60 × 8 = 480 characters, so this text meets both conditions
    // for folding: more than 280 characters and a line break.
    answered(provision, { biography: `First paragraph.\n\n${'Second. '.repeat(60)}` });
    await renderPage(provision);
    expect(screen.getByTestId('personBiography').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // An undefined line count means no limit, so the whole text is shown.
    expect(screen.getByTestId('personBiography').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();
  });
});
