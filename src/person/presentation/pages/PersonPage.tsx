/*
 * Draws a person's page from a notifier that holds two independent fetch slots, one for the person
 * and one for the credits. On mount the page starts the notifier; from then on it renders whatever
 * the slots hold, and a failed section offers a retry of that slot alone. The credits are turned
 * into known-for titles and year sections, and a press on either opens the movie or series page.
 * One `SectionList` scrolls it all, with the person and the known-for row as its header.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestState } from '@/core/domain/stateEnum';
import { useOwn } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { headingLevel } from '@/core/ui/accessibility';
import { goBack, pushNamed, usePageTitle } from '@/core/ui/navigation/navigation';
import { shareContentOf } from '@/core/ui/sharing';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { SectionFailure } from '@/core/ui/widgets/more/MoreSection';
import { AppBarBack, AppBarIcon } from '@/core/ui/widgets/page/AppBarActions';
import { PageNotFound } from '@/core/ui/widgets/page/PageNotFound';
import { useShare } from '@/core/ui/widgets/page/ShareNote';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { type CreditMediaType } from '@/person/domain/entities/PersonCredit';
import { PersonNotifierToken } from '@/person/presentation/provider/personTokens';
import { CreditRowView } from '@/person/presentation/widgets/CreditRowView';
import { KnownForRow } from '@/person/presentation/widgets/KnownForRow';
import {
  calendarDayOf,
  type CreditRow,
  creditsByYear,
  type CreditYear,
  knownForTitles,
} from '@/person/presentation/widgets/personFacts';
import { PersonHeader } from '@/person/presentation/widgets/PersonHeader';

/**
 * Movie and series ids are separate number ranges, so the media type has to pick the route: id 3
 * may name one of each.
 */
function openTitle(title: { mediaType: CreditMediaType; id: number }): void {
  if (title.mediaType === 'movie') pushNamed('/movie-detail', title.id);
  else pushNamed('/tv-detail', title.id);
}

/**
 * A person's page: who they are, the titles they are best known for and every credit by year.
 * The person and the credits are asked at once and each fails on its own; a person TMDB does not
 * know gives the app's not-found page.
 */
export function PersonPage({ id }: { id: number }): React.JSX.Element {
  const notifier = useOwn(PersonNotifierToken);
  useEffect(() => {
    // `start` stores the id that later retries use; a `retry` before it would resolve without
    // asking for anything. A rejection of the joined promise goes to the error reporter, since an
    // effect cannot await it.
    notifier.start(id).catch(reportUnhandledError);
    // The requests are asked once per page, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { detail, credits } = notifier;
  // Null until the person's first success, so the title, the header and the share button below
  // each allow for its absence.
  const person = detail.value;
  usePageTitle(person?.name ?? null);
  const insets = useSafeAreaInsets();
  const { share, note: shareNote } = useShare();
  // The day is read once a page: an age does not change under the reader's eyes at midnight.
  const [today] = useState(() => calendarDayOf(new Date()));

  // Also null while the person is still loading. `knownForTitles` treats null like Acting, so if a
  // director's credits arrive first, the row shows acted titles and changes to directed ones once
  // the person is in.
  const department = person?.knownForDepartment ?? null;
  const known = useMemo(
    () => (credits.value === null ? [] : knownForTitles(department, credits.value)),
    [credits.value, department],
  );
  // Kept until the credits change, so the list gets the same sections array when the page renders
  // for another reason, such as the person arriving.
  const years = useMemo(
    () => (credits.value === null ? [] : creditsByYear(credits.value)),
    [credits.value],
  );
  // A stable function lets the memoized `CreditRowView` skip rendering when its row is unchanged.
  // The empty dependency list holds because `openTitle` is a module function that reads no state.
  const onOpenRow = useCallback((row: CreditRow) => openTitle(row), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `notFound` can turn true between two of them.
  if (detail.notFound) return <PageNotFound />;

  const onShare = () => {
    if (person !== null) share(shareContentOf('person', person.id, person.name));
  };

  // The person's part tests the value before the state, so a loaded person stays on screen
  // whatever its slot's state is. The known-for part goes by the state instead, because an empty
  // credit list is a valid answer with its own text. The "Credits" heading appears only when there
  // is at least one year to put under it.
  const header = (
    <>
      {person !== null ? (
        <PersonHeader person={person} today={today} />
      ) : detail.state === RequestState.error ? (
        <SectionFailure message={detail.message} onRetry={() => void notifier.retry('detail')} />
      ) : (
        <View style={styles.progress}>
          <ProgressIndicator />
        </View>
      )}
      <View testID="knownFor">
        <Text style={styles.sectionHeading} accessibilityRole="header" {...headingLevel(2)}>
          Known for
        </Text>
        {credits.state === RequestState.loaded ? (
          <KnownForRow titles={known} onOpen={openTitle} />
        ) : credits.state === RequestState.error ? (
          <SectionFailure
            message={credits.message}
            onRetry={() => void notifier.retry('credits')}
          />
        ) : (
          <View style={styles.sectionProgress}>
            <ProgressIndicator />
          </View>
        )}
      </View>
      {years.length > 0 ? (
        <Text style={styles.sectionHeading} accessibilityRole="header" {...headingLevel(2)}>
          Credits
        </Text>
      ) : null}
    </>
  );

  // The bar stays outside the list and does not scroll. An empty `years` still shows the header,
  // so progress and failures are visible before there are any rows.
  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <Appbar.Header style={styles.bar}>
          <AppBarBack onPress={goBack} />
          {/* No title in the bar: the name is the page's heading, below it. */}
          <View style={styles.barSpace} />
          {person !== null ? (
            <AppBarIcon testID="personShare" icon="share" label="Share" onPress={onShare} />
          ) : null}
        </Appbar.Header>
        <SectionList<CreditRow, CreditYear>
          testID="person"
          style={styles.page}
          sections={years}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={header}
          renderSectionHeader={({ section }) => (
            <Text style={styles.year} accessibilityRole="header" {...headingLevel(3)}>
              {section.heading}
            </Text>
          )}
          renderItem={({ item }) => <CreditRowView row={item} onOpen={onOpenRow} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          // The page is drawn under the navigation bar: the last row scrolls clear of it.
          contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        />
        {shareNote}
      </View>
    </ThemedPage>
  );
}

/**
 * The two progress heights, 240 and 96, keep some room for content that is still loading. `page`
 * serves both the outer view and the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  barSpace: { flex: 1 },
  progress: { height: 240, alignItems: 'center', justifyContent: 'center' },
  sectionHeading: {
    fontFamily: poppins.medium,
    fontSize: 16,
    color: colors.white,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  sectionProgress: { height: 96, alignItems: 'center', justifyContent: 'center' },
  year: {
    fontFamily: poppins.medium,
    fontSize: 14,
    color: colors.accent,
    backgroundColor: colors.background,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
