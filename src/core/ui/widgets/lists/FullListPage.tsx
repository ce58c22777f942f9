import { type ReactElement, useEffect } from 'react';

import { type RequestState } from '@/core/domain/stateEnum';
import { type ChangeNotifier } from '@/core/state/ChangeNotifier';
import { type ProvidedType, useRead, useWatch } from '@/core/state/provider';

import { ListBody, ListPageScaffold } from './ListPageScaffold';

/** What a full list page reads of its notifier. */
export interface ListState {
  readonly state: RequestState;
  readonly message: string;
}

export interface FullListPageProps<N extends ChangeNotifier & ListState, T extends { id: number }> {
  notifierType: ProvidedType<N>;
  title: string;
  bottomBar: ReactElement;
  /** The fetch started at each visit. */
  fetch: (notifier: N) => Promise<void>;
  itemsOf: (notifier: N) => readonly T[];
  listKey: string;
  renderItem: (item: T) => ReactElement;
}

/** A whole list in its own page, fetched anew at each visit. */
export function FullListPage<N extends ChangeNotifier & ListState, T extends { id: number }>(
  props: FullListPageProps<N, T>,
) {
  const notifier = useRead(props.notifierType);
  const { fetch } = props;
  useEffect(() => {
    void fetch(notifier);
    // One fetch per visit: the page's notifier is the same for the whole visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  return (
    <ListPageScaffold title={props.title} bottomBar={props.bottomBar}>
      <Body {...props} />
    </ListPageScaffold>
  );
}

/** Only the body listens to the notifier. */
function Body<N extends ChangeNotifier & ListState, T extends { id: number }>(
  props: FullListPageProps<N, T>,
) {
  const notifier = useWatch(props.notifierType);
  return (
    <ListBody<T>
      state={notifier.state}
      message={notifier.message}
      items={props.itemsOf(notifier)}
      listKey={props.listKey}
      keyOf={(item) => String(item.id)}
      renderItem={props.renderItem}
    />
  );
}
