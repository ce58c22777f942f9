import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/core/data/urls';
import { type Video } from '@/core/domain/entities/Video';
import { RequestState } from '@/core/domain/stateEnum';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

import { MoreSection } from './MoreSection';
import { openWebPage } from './openWebPage';

const THUMB_WIDTH = 240;
const THUMB_HEIGHT = 135;

/**
 * A title's videos in the order given, a row of thumbnails with their names and kinds; each opens
 * where it plays. Left out altogether (null) once loaded with none.
 */
export function VideosSection(props: {
  state: RequestState;
  videos: readonly Video[];
  message: string;
  onRetry: () => void;
}): React.JSX.Element | null {
  if (props.state === RequestState.loaded && props.videos.length === 0) return null;
  return (
    <MoreSection
      testID="videos"
      heading="Videos"
      state={props.state}
      message={props.message}
      onRetry={props.onRetry}
    >
      {() => <VideoRow videos={props.videos} />}
    </MoreSection>
  );
}

function VideoRow({ videos }: { videos: readonly Video[] }) {
  const [openFailed, setOpenFailed] = useState(false);
  const open = (video: Video) => {
    setOpenFailed(false);
    openWebPage(video.url, () => setOpenFailed(true));
  };
  return (
    <View>
      <FlatList
        horizontal
        testID="videoRow"
        data={videos}
        keyExtractor={(video, index) => `${index}-${video.site}-${video.key}`}
        renderItem={({ item }) => <VideoTile video={item} onPress={open} />}
        // Every tile stays drawn, so that Tab reaches each in turn; a title has a few dozen at most.
        initialNumToRender={videos.length}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {openFailed && (
        <Text style={styles.note} accessibilityLiveRegion="polite" role="alert">
          Could not open the video
        </Text>
      )}
    </View>
  );
}

function VideoTile({ video, onPress }: { video: Video; onPress: (video: Video) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${video.name}, ${video.type}`}
      onPress={() => onPress(video)}
      style={styles.tile}
    >
      {/* No thumbnail (Vimeo's against TMDB) or one that fails: a plain tile. */}
      <CachedImage uri={Urls.videoThumbnail(video)} style={styles.thumbnail} error={null} />
      {/* One text, its lines apart, so that what shows reads as the button's name does. */}
      <Text style={styles.name} numberOfLines={3}>
        {`${video.name}\n`}
        <Text style={styles.kind}>{video.type}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  tile: { width: THUMB_WIDTH },
  thumbnail: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  name: { color: colors.white, fontFamily: poppins.medium, fontSize: 14, marginTop: 8 },
  kind: { color: colors.white70, fontFamily: poppins.regular, fontSize: 12 },
  note: {
    color: colors.white,
    fontFamily: poppins.regular,
    fontSize: 14,
    paddingHorizontal: 16,
    marginTop: 8,
  },
});
