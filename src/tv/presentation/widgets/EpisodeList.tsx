import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/core/data/urls';
import { RequestState } from '@/core/domain/stateEnum';
import { airDateText } from '@/core/ui/dates';
import { failureText } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { FadeInRise } from '@/core/ui/widgets/primitives/FadeInRise';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { type TvSeasonEpisode } from '@/tv/domain/entities/TvSeasonEpisode';

export interface SeasonEpisodes {
  state: RequestState;
  /** Null until a season has been fetched. */
  episodes: readonly TvSeasonEpisode[] | null;
  message: string;
}

/**
 * The episodes of the selected season, by the state of its fetch. While another season loads, the
 * area stays as tall as what it showed before, its spinner at the top: the page beneath the reader
 * keeps its length, so a season chosen while scrolled down leaves the page where it was.
 */
export function EpisodeList({ season }: { season: SeasonEpisodes }): React.JSX.Element {
  const loading = season.state !== RequestState.loaded && season.state !== RequestState.error;
  // While loading, the area is at least this tall, so its layout then gives the same height back.
  const [shownHeight, setShownHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setShownHeight(event.nativeEvent.layout.height);
  return (
    <View
      testID="episodeArea"
      onLayout={onLayout}
      style={loading ? { minHeight: shownHeight } : null}
    >
      <EpisodeListBody season={season} />
    </View>
  );
}

function EpisodeListBody({ season }: { season: SeasonEpisodes }): React.JSX.Element {
  if (season.state === RequestState.error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{failureText(season.message)}</Text>
      </View>
    );
  }
  if (season.state !== RequestState.loaded) {
    return (
      <View style={styles.progress}>
        <ProgressIndicator />
      </View>
    );
  }
  const episodes = season.episodes ?? [];
  if (episodes.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.comingSoon}>Comming Soon!</Text>
      </View>
    );
  }
  return (
    <View testID="episodeList" style={styles.list}>
      {episodes.map((episode, index) => (
        <FadeInRise key={`${episode.id}-${index}`} style={styles.entry}>
          <View style={styles.row}>
            <CachedImage
              uri={episode.stillPath !== null ? Urls.imageUrl(episode.stillPath) : null}
              style={styles.still}
              placeholder={<ProgressIndicator size="small" />}
              accessibilityLabel={episode.name}
            />
            <View style={styles.column}>
              <Text style={styles.name}>{`${episode.episodeNumber}. ${episode.name}`}</Text>
              <Text style={styles.airDate}>{airDateText(episode.airDate)}</Text>
            </View>
          </View>
          <Text style={styles.overview}>{episode.overview}</Text>
        </FadeInRise>
      ))}
    </View>
  );
}

const LIGHT_GREY = '#BDBDBD';

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  entry: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  still: {
    width: '33.3333%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: colors.surface2,
  },
  column: { marginLeft: 16, flexShrink: 1 },
  name: { maxWidth: 200, color: colors.white, fontFamily: poppins.semiBold, fontSize: 14 },
  airDate: { color: LIGHT_GREY, fontFamily: poppins.regular, fontSize: 12 },
  overview: { marginTop: 8, color: LIGHT_GREY, fontFamily: poppins.regular, fontSize: 10 },
  centre: { padding: 24, alignItems: 'center' },
  comingSoon: {
    color: colors.white,
    fontFamily: poppins.regular,
    fontSize: 16,
    textAlign: 'center',
  },
  // At the top of the area, which may be kept taller while a season loads.
  progress: { height: 120 },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
});
