/*
 * Checks the credits section of a movie's page in each request state: the cast row and key crew
 * when loaded, progress while waiting, and the message with a retry on failure. One helper renders
 * the section and returns a record that the callbacks write into, so a test presses buttons and
 * then reads what was called.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { CAST_ROW_COUNT } from '@/core/ui/widgets/people/CreditsOverview';
import {
  MovieCastMember,
  MovieCredits,
  MovieCrewMember,
} from '@/movie/domain/entities/MovieCredits';

import { MovieCreditsSection } from './MovieCreditsSection';

/**
 * The data covers both forms of a label: a cast member with a character is named with it, one with
 * an empty character by name alone. The second crew member, an editor, is there to be left out of
 * the key crew.
 */
const credits = new MovieCredits({
  cast: [
    new MovieCastMember({
      creditId: 'a',
      personId: 1,
      name: 'Ilsa Quillfeather',
      character: 'The Keeper',
      profilePath: '/ilsa.jpg',
      order: 0,
    }),
    new MovieCastMember({
      creditId: 'b',
      personId: 2,
      name: 'Teodor Brannoch',
      character: '',
      profilePath: null,
      order: 3,
    }),
  ],
  crew: [
    new MovieCrewMember({
      creditId: 'd',
      personId: 9,
      name: 'Maren Vellacott',
      department: 'Directing',
      job: 'Director',
      profilePath: null,
    }),
    new MovieCrewMember({
      creditId: 'e',
      personId: 8,
      name: 'Oskar Ashgrove',
      department: 'Editing',
      job: 'Editor',
      profilePath: null,
    }),
  ],
});

/**
 * The default applies only when the argument is left out: an explicit null reaches the section as
 * null credits. The returned object is the one the callbacks change, so it must be read after the
 * presses.
 */
function renderSection(state: RequestState, shown: MovieCredits | null = credits) {
  const calls = { retry: 0, seeAll: 0, opened: [] as number[] };
  render(
    <MovieCreditsSection
      state={state}
      credits={shown}
      message="Failed to connect to the network"
      onRetry={() => calls.retry++}
      onOpenPerson={(id) => calls.opened.push(id)}
      onSeeAll={() => calls.seeAll++}
    />,
  );
  return calls;
}

describe('MovieCreditsSection', () => {
  it('shows the billed cast, then the key crew, each a button opening the person', () => {
    const calls = renderSection(RequestState.loaded);
    const row = screen.getByTestId('castRow');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Ilsa Quillfeather, The Keeper', 'Teodor Brannoch']);
    // No photo: the initials stand in.
    expect(within(row).getByText('TB', { includeHiddenElements: true })).toBeTruthy();
    // Only the director is expected here, although the credits hold two crew members.
    const crew = screen.getByTestId('keyCrewList');
    expect(
      within(crew)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Maren Vellacott, Director']);
    fireEvent.press(screen.getByRole('button', { name: 'Ilsa Quillfeather, The Keeper' }));
    fireEvent.press(screen.getByRole('button', { name: 'Maren Vellacott, Director' }));
    fireEvent.press(screen.getByRole('button', { name: 'See all cast and crew' }));
    // The ids recorded are those of the persons, 1 and 9, not the credit ids "a" and "d", and they
    // come in the order of the presses.
    expect(calls).toEqual({ retry: 0, seeAll: 1, opened: [1, 9] });
    expect(screen.getByRole('header', { name: 'Cast' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Key crew' })).toBeTruthy();
  });

  it(`shows the first ${CAST_ROW_COUNT} of a long cast, and says when there is none`, () => {
    // Forty must stay above `CAST_ROW_COUNT`, or the cut to the first few would not be tested. The
    // crew is empty so that the same render can show that its heading goes away too.
    const many = new MovieCredits({
      cast: Array.from(
        { length: 40 },
        (_, i) =>
          new MovieCastMember({
            creditId: `c${i}`,
            personId: i,
            name: `Actor ${i}`,
            character: 'Extra',
            profilePath: null,
            order: i,
          }),
      ),
      crew: [],
    });
    renderSection(RequestState.loaded, many);
    // Each drawn, so that the keyboard reaches every one.
    expect(within(screen.getByTestId('castRow')).getAllByRole('button')).toHaveLength(
      CAST_ROW_COUNT,
    );
    // With no key crew the heading is left out as well, rather than standing over an empty list.
    expect(screen.queryByText('Key crew')).toBeNull();

    // The long cast's tree is taken down first, so that the queries below can only meet the
    // section with no credits.
    screen.unmount();
    renderSection(RequestState.loaded, new MovieCredits({ cast: [], crew: [] }));
    expect(screen.getByText('No cast listed')).toBeTruthy();
    // The way to the full list stays even when there is nobody in the cast row.
    expect(screen.getByRole('button', { name: 'See all cast and crew' })).toBeTruthy();
  });

  // The empty state counts as waiting, not as a result with nobody in it: that case is a loaded
  // state with empty lists, tested above.
  it.each([RequestState.empty, RequestState.loading])('shows progress while %s', (state) => {
    renderSection(state, null);
    expect(screen.getByTestId('progressIndicator')).toBeTruthy();
    expect(screen.queryByTestId('castRow')).toBeNull();
  });

  it('shows a failure with Try again, which retries', () => {
    // Null credits go with the error, so the section must show its message without any people to
    // draw.
    const calls = renderSection(RequestState.error, null);
    expect(screen.getByText('Failed to connect to the network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.retry).toBe(1);
  });
});
