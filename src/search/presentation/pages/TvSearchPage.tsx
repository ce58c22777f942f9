import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Appbar, TextInput } from 'react-native-paper';

import { colors } from '@/core/styles/colors';
import { poppins } from '@/core/styles/textStyles';
import { failureText } from '@/core/utils/format';
import { goBack } from '@/core/utils/navigation';
import { useBlocState, useRead } from '@/core/utils/provider';
import { ProgressIndicator } from '@/core/utils/widgets/ProgressIndicator';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { OnQueryChanged } from '@/search/presentation/bloc/SearchEvent';
import {
  SearchError,
  SearchLoading,
  type SearchState,
  TvSearchHasData,
} from '@/search/presentation/bloc/SearchState';
import { TvSearchBloc } from '@/search/presentation/bloc/TvSearchBloc';
import { ItemCard } from '@/tv/presentation/widgets/ItemCard';

/** Looks TV series up as the user types; the bloc's debounce decides when a search runs. */
export function TvSearchPage(): React.JSX.Element {
  const bloc = useRead(TvSearchBloc);
  const state = useBlocState(bloc);
  // The field starts empty on every visit, while the bloc keeps the last search's state.
  const [query, setQuery] = useState('');
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction onPress={goBack} />
        <Appbar.Content title="Search Tv" />
      </Appbar.Header>
      <View style={styles.body}>
        <TextInput
          testID="enterTvQuery"
          mode="outlined"
          placeholder="Search tv shows"
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            bloc.add(new OnQueryChanged(text));
          }}
          returnKeyType="search"
          left={<TextInput.Icon icon={SearchIcon} />}
          style={styles.field}
        />
        <View style={styles.banner}>{ApplovinAds.showBannerAd()}</View>
        {state instanceof TvSearchHasData ? (
          <Text style={styles.heading}>Search result</Text>
        ) : null}
        <View style={styles.results}>
          <Results state={state} />
        </View>
      </View>
    </View>
  );
}

function Results({ state }: { state: SearchState }): React.JSX.Element | null {
  if (state instanceof TvSearchHasData) {
    return (
      <FlatList
        testID="tvSearchResults"
        data={state.result}
        keyExtractor={(tv, index) => `${tv.id}-${index}`}
        renderItem={({ item }) => <ItemCard tv={item} />}
      />
    );
  }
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
  return <MaterialIcons name="search" size={size} color={color} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: 16 },
  field: { backgroundColor: colors.background },
  banner: { width: '100%', marginTop: 8 },
  heading: { fontFamily: poppins.light, fontSize: 16, color: colors.white, marginTop: 8 },
  results: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: poppins.regular, fontSize: 14, color: colors.white, textAlign: 'center' },
});
