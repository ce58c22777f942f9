/*
 * Tests the credits section through what a user can see and press. One fixture of a cast member, a
 * crew member and a creator feeds a render helper, which returns a record of the callbacks fired.
 * The tests then cover the loaded, loading and error states, finding elements mostly by role and
 * accessible name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { TvCreator } from '@/tv/domain/entities/TvCreator';
import {
  TvCastMember,
  TvCredits,
  TvCrewMember,
  TvJob,
  TvRole,
} from '@/tv/domain/entities/TvCredits';

import { TvCreditsSection } from './TvCreditsSection';

/**
 * The person ids 1 and 7 here and 5 for the creator all differ, so the recorded ids tell which
 * entry was pressed.
 */
const credits = new TvCredits({
  cast: [
    new TvCastMember({
      creditId: 'a',
      personId: 1,
      name: 'Ilsa Quillfeather',
      profilePath: null,
      roles: [new TvRole({ creditId: 'r', character: 'Mira', episodeCount: 12 })],
      totalEpisodeCount: 12,
    }),
  ],
  crew: [
    new TvCrewMember({
      creditId: 'w',
      personId: 7,
      name: 'Noor Edevane',
      department: 'Writing',
      profilePath: null,
      jobs: [new TvJob({ creditId: 'j', job: 'Writer', episodeCount: 4 })],
      totalEpisodeCount: 4,
    }),
  ],
});
const creator = new TvCreator({
  creditId: 'k',
  personId: 5,
  name: 'Wren Larkspur',
  profilePath: '/wren.jpg',
});

/**
 * To render without credits pass null: undefined would bring in the default fixture.
 */
function renderSection(
  state: RequestState,
  creators: readonly TvCreator[],
  shown: TvCredits | null = credits,
) {
  // The callbacks change this same object, so a test reads it after its presses.
  const calls = { retry: 0, seeAll: 0, opened: [] as number[] };
  render(
    <TvCreditsSection
      state={state}
      credits={shown}
      message=""
      onRetry={() => calls.retry++}
      creators={creators}
      onOpenPerson={(id) => calls.opened.push(id)}
      onSeeAll={() => calls.seeAll++}
    />,
  );
  return calls;
}

describe('TvCreditsSection', () => {
  it('shows the cast with episodes, the creators and the key crew, each opening the person', () => {
    const calls = renderSection(RequestState.loaded, [creator]);
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Cast', 'Created by', 'Key crew']);
    fireEvent.press(screen.getByRole('button', { name: 'Ilsa Quillfeather, Mira (12 episodes)' }));
    // The search is limited to the creators' row, so the press also proves that the creator's
    // button sits there.
    fireEvent.press(
      within(screen.getByTestId('creatorRow')).getByRole('button', { name: 'Wren Larkspur' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Noor Edevane, Writer' }));
    fireEvent.press(screen.getByRole('button', { name: 'See all cast and crew' }));
    // The ids follow the order of the presses: cast 1, creator 5, crew 7. "See all" adds to its
    // own count and opens no person.
    expect(calls).toEqual({ retry: 0, seeAll: 1, opened: [1, 5, 7] });
  });

  it('leaves "Created by" out when the series names no creator', () => {
    renderSection(RequestState.loaded, []);
    expect(screen.queryByText('Created by')).toBeNull();
    expect(screen.queryByTestId('creatorRow')).toBeNull();
  });

  it('shows progress, then a failure with the generic text and Try again', () => {
    // A creator is passed although nothing has loaded, so the missing heading below cannot be put
    // down to an empty list.
    renderSection(RequestState.loading, [creator], null);
    expect(screen.getByTestId('progressIndicator')).toBeTruthy();
    expect(screen.queryByText('Created by')).toBeNull();
    // Takes the loading tree down first, so only one section is mounted at a time.
    screen.unmount();
    const calls = renderSection(RequestState.error, [creator], null);
    expect(screen.getByText('Load data failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls.retry).toBe(1);
  });
});
