import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestState } from '@/core/domain/stateEnum';
import { usePageTitle } from '@/core/ui/navigation/navigation';
import { APP_BAR_HEIGHT, ListPageScaffold } from '@/core/ui/widgets/lists/ListPageScaffold';
import { SectionFailure } from '@/core/ui/widgets/more/MoreSection';
import { PAGE_NOT_FOUND_TITLE, PageNotFound } from '@/core/ui/widgets/page/PageNotFound';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';

import { CreditList } from './CreditList';
import { type CreditGroup } from './creditRows';

export const CAST_AND_CREW_TITLE = 'Cast and crew';

/**
 * A title's full cast and crew page, by the state of its one request: a spinner, the whole list
 * under the app bar, the failure with "Try again", or, for a title TMDB does not know, the
 * page-not-found page.
 */
export function CastAndCrewScaffold({
  state,
  message,
  notFound,
  groups,
  onRetry,
  onOpen,
}: {
  state: RequestState;
  message: string;
  notFound: boolean;
  /** The cast, then the crew by department; null until loaded. */
  groups: readonly CreditGroup[] | null;
  onRetry: () => void;
  onOpen: (personId: number) => void;
}): React.JSX.Element {
  const unknown = state === RequestState.error && notFound;
  usePageTitle(unknown ? PAGE_NOT_FOUND_TITLE : CAST_AND_CREW_TITLE);
  const insets = useSafeAreaInsets();
  if (unknown) return <PageNotFound />;
  return (
    // No banner: the pages about a title's people add no advertising place to the app's.
    <ListPageScaffold title={CAST_AND_CREW_TITLE}>
      {state === RequestState.loaded && groups !== null ? (
        <CreditList
          testID="castAndCrewList"
          groups={groups}
          onOpen={onOpen}
          inset={{ top: APP_BAR_HEIGHT + insets.top + 8, bottom: 16 + insets.bottom }}
        />
      ) : state === RequestState.error ? (
        <View style={[styles.centre, { paddingTop: APP_BAR_HEIGHT + insets.top }]}>
          <SectionFailure message={message} onRetry={onRetry} />
        </View>
      ) : (
        <ProgressIndicator />
      )}
    </ListPageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
