/*
 * Loads one title's credits and passes their state to the scaffold, which picks the view. The
 * first load and the scaffold's retry both go through `ask`, and the notifier's value becomes
 * groups through the caller's `groupsOf`.
 */
import React, { useEffect, useMemo } from 'react';

import { ExtrasNotifier, type ExtrasRequests } from '@/core/state/ExtrasNotifier';
import { useOwnNotifier } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { pushNamed } from '@/core/ui/navigation/navigation';

import { CastAndCrewScaffold } from './CastAndCrewScaffold';
import { type CreditGroup } from './creditRows';

/**
 * Defined outside the component so its identity never changes, which lets the list's memoized
 * lines skip redrawing.
 */
const openPerson = (personId: number) => pushNamed('/person', personId);

/** A title's whole cast and crew: its credits alone, asked once per page, which holds its own. */
export function CastAndCrewPage<Credits>(props: {
  id: number;
  requests: ExtrasRequests<unknown, Credits>;
  groupsOf: (credits: Credits) => CreditGroup[];
}): React.JSX.Element {
  const notifier = useOwnNotifier(() => new ExtrasNotifier(props.requests, props.id));
  const ask = () => notifier.retry('credits').catch(reportUnhandledError);
  useEffect(() => {
    void ask();
    // Asked once, when the page is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { credits } = notifier;
  const { groupsOf } = props;
  // Pass a stable `groupsOf`: an inline function would regroup on every render and make the list
  // rebuild its entries and offsets. Null stays null, so no list is drawn before the credits
  // arrive.
  const groups = useMemo(
    () => (credits.value === null ? null : groupsOf(credits.value)),
    [credits.value, groupsOf],
  );
  return (
    <CastAndCrewScaffold
      state={credits.state}
      message={credits.message}
      notFound={credits.notFound}
      groups={groups}
      onRetry={() => void ask()}
      onOpen={openPerson}
    />
  );
}
