import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useContext, useEffect, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { Appbar, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Bloc } from '@/core/state/Bloc';
import { useBlocState } from '@/core/state/provider';
import { decorative } from '@/core/ui/accessibility';
import { ads } from '@/core/ui/ads';
import { failureText } from '@/core/ui/format';
import { useKeyboardHeight } from '@/core/ui/keyboard';
import { goBack } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { AppBarBack } from '@/core/ui/widgets/page/AppBarActions';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { Icon } from '@/core/ui/widgets/primitives/Icon';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { OnQueryChanged, type SearchEvent } from '@/search/presentation/bloc/SearchEvent';
import {
  SearchError,
  SearchLoading,
  type SearchState,
} from '@/search/presentation/bloc/SearchState';

export interface SearchPageBodyProps<T extends { id: number }> {
  bloc: Bloc<SearchEvent, SearchState>;
  title: string;
  queryTestID: string;
  placeholder: string;
  resultsTestID: string;
  /** The found items when the state holds this page's results, else null. */
  resultsOf: (state: SearchState) => readonly T[] | null;
  renderItem: (item: T) => ReactElement;
}

/** A search page: the query field feeds the bloc, whose debounce decides when a search runs. */
export function SearchPageBody<T extends { id: number }>(
  props: SearchPageBodyProps<T>,
): React.JSX.Element {
  const { bloc } = props;
  const state = useBlocState(bloc);
  // The field starts empty on every visit, while the bloc keeps the last search's state.
  const [query, setQuery] = useState('');
  const results = props.resultsOf(state);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // A result opens its page with the keyboard still up (the first tap goes to the result): on the
  // phone it would stay over the page opened.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'android' || navigation === undefined) return;
    return navigation.addListener('blur', () => Keyboard.dismiss());
  }, [navigation]);
  return (
    <ThemedPage>
      <View style={styles.page} role="main">
        <Appbar.Header style={styles.bar}>
          <AppBarBack onPress={goBack} />
          <Appbar.Content title={props.title} />
        </Appbar.Header>
        <View style={styles.body}>
          <TextInput
            testID={props.queryTestID}
            mode="outlined"
            placeholder={props.placeholder}
            value={query}
            onChangeText={(text) => {
              setQuery(text);
              bloc.add(new OnQueryChanged(text));
            }}
            returnKeyType="search"
            // The magnifier only draws: Paper makes every adornment a button (one that focuses
            // the field), so it is kept out of the tab order and the accessibility tree.
            left={<TextInput.Icon icon={SearchIcon} focusable={false} {...decorative} />}
            style={styles.field}
            contentStyle={styles.fieldText}
          />
          <View style={styles.banner}>{ads.showBannerAd()}</View>
          {results !== null ? <Text style={styles.heading}>Search result</Text> : null}
          {/* The keyboard covers the page's foot (it is not resized for it): the results end above
              it, and their last one above the navigation bar. */}
          <View
            testID="searchResultsArea"
            style={[styles.results, { paddingBottom: keyboardHeight }]}
          >
            {results !== null ? (
              <FlatList
                testID={props.resultsTestID}
                // The first tap on a result opens it, also while the keyboard is up.
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingBottom: insets.bottom }}
                data={results}
                keyExtractor={(item, index) => `${item.id}-${index}`}
                renderItem={({ item }) => props.renderItem(item)}
              />
            ) : (
              <Other state={state} />
            )}
          </View>
        </View>
      </View>
    </ThemedPage>
  );
}

/** What stands in place of the results: the failure, the spinner, or nothing before a search. */
function Other({ state }: { state: SearchState }): React.JSX.Element | null {
  if (state instanceof SearchError) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{failureText(state.message)}</Text>
      </View>
    );
  }
  if (state instanceof SearchLoading) return <ProgressIndicator />;
  return null;
}

function SearchIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return <Icon name="search" size={size} color={color} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: 16 },
  field: { backgroundColor: colors.background },
  // Paper draws the field's text in its own body font; ours is Poppins.
  fieldText: { fontFamily: poppins.regular },
  banner: { width: '100%', marginTop: 8 },
  heading: { fontFamily: poppins.light, fontSize: 16, color: colors.white, marginTop: 8 },
  results: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: poppins.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
