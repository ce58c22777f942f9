/*
 * Shows which services offer a title in one region and lets the user switch to another region. The
 * request's state goes to MoreSection, which calls the child function only once loaded, so Offers
 * mounts with its data at hand. Offers holds the region and the failed-link flag, looks up that
 * region's entry, and hands it to RegionOffers, which draws a group of provider tiles for each
 * kind. A chosen region goes both into state and to rememberRegion, and chosenRegion reads it back
 * at the next mount.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/core/data/urls';
// Types only: a value of the entities' module here would put it in a chunk shared with the decoder's,
// which the first screen loads.
import type {
  OfferKind,
  RegionWatchProviders,
  WatchProvider,
  WatchProviders,
} from '@/core/domain/entities/WatchProviders';
import { type RequestState } from '@/core/domain/stateEnum';
import { headingLevel } from '@/core/ui/accessibility';
import { regionNamer } from '@/core/ui/regions';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { chosenRegion, deviceRegion, rememberRegion, userLanguages } from '@/core/ui/watchRegion';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';

import { MoreSection } from './MoreSection';
import { openWebPage } from './openWebPage';
import { RegionPicker } from './RegionPicker';

/** The kinds of offer in the order the section shows them, with their groups' names. */
const GROUP_NAMES: Readonly<Record<OfferKind, string>> = {
  flatrate: 'Stream',
  free: 'Free',
  ads: 'With ads',
  rent: 'Rent',
  buy: 'Buy',
};
/**
 * Object.keys keeps the order in which the literal above is written, so moving a line there moves
 * the group on screen. The Record type makes the compiler ask for a name for every OfferKind,
 * which is what makes the cast hold.
 */
const KINDS = Object.keys(GROUP_NAMES) as OfferKind[];

/**
 * Where a title can be watched in one region: its kinds of offer, each with its providers' logos
 * and names, and TMDB's page of all the region's offers. The region is the user's choice when one
 * was made (kept on the device), else the device's.
 */
export function WhereToWatchSection(props: {
  state: RequestState;
  offers: WatchProviders | null;
  message: string;
  onRetry: () => void;
}): React.JSX.Element {
  // With null offers the list is empty, and a loaded section then shows the "Not available" note
  // without picker or credit.
  return (
    <MoreSection
      testID="whereToWatch"
      heading="Where to watch"
      state={props.state}
      message={props.message}
      onRetry={props.onRetry}
    >
      {() => <Offers offers={props.offers?.regions ?? []} />}
    </MoreSection>
  );
}

function Offers({ offers }: { offers: readonly RegionWatchProviders[] }) {
  // The languages are read once per mount. A fresh namer on each render would also defeat the memo
  // on regions, which depends on it.
  const nameOf = useMemo(() => regionNamer(userLanguages()), []);
  // The initialiser runs at mount only, and a remembered choice wins over the device's region.
  // Either may be a region this title has no entry for; the lookup below allows for that.
  const [region, setRegion] = useState(() => chosenRegion() ?? deviceRegion());
  const [openFailed, setOpenFailed] = useState(false);
  // Sorted by the name the user reads, not by code: in English DE, GB, US become Germany, United
  // Kingdom, United States. The first map makes a new array, so sort leaves the readonly prop
  // untouched.
  const regions = useMemo(
    () =>
      offers
        .map((r) => ({ code: r.region, name: nameOf(r.region) }))
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((r) => r.code),
    [offers, nameOf],
  );
  const entry = offers.find((r) => r.region === region) ?? null;
  // An entry whose kinds are all empty counts as not available, the same as no entry. The null
  // check also narrows entry to non-null where shown guards RegionOffers.
  const shown = entry !== null && KINDS.some((kind) => entry[kind].length > 0);

  // The failure note belongs to the link of the region being left, so it is cleared along with the
  // switch.
  const choose = (code: string) => {
    setRegion(code);
    setOpenFailed(false);
    rememberRegion(code);
  };
  // An earlier failure's note goes before the new attempt and comes back only if this one fails
  // too.
  const openAll = (link: string) => {
    setOpenFailed(false);
    openWebPage(link, () => setOpenFailed(true));
  };

  return (
    <View>
      {regions.length > 0 && (
        <RegionPicker region={region} regions={regions} nameOf={nameOf} onChoose={choose} />
      )}
      {shown ? (
        <RegionOffers entry={entry} onOpenAll={openAll} openFailed={openFailed} />
      ) : (
        <Text style={styles.note}>
          {`Not available to stream, rent or buy in ${nameOf(region)}`}
        </Text>
      )}
      {/* JustWatch's data is what says where a title is offered, and where it is not. */}
      {regions.length > 0 && <Text style={styles.credit}>Streaming data from JustWatch</Text>}
    </View>
  );
}

/**
 * Drawn only for an entry with at least one offer, so there is at least one group above the
 * button. The failure flag comes from Offers, because a change of region has to clear it.
 */
function RegionOffers(props: {
  entry: RegionWatchProviders;
  onOpenAll: (link: string) => void;
  openFailed: boolean;
}) {
  const { entry } = props;
  // The order comes from KINDS, whatever the entry's own order, and a kind without providers loses
  // its heading too. A provider may stand under both Rent and Buy: its id has to be unique only
  // within one group.
  return (
    <View>
      {KINDS.filter((kind) => entry[kind].length > 0).map((kind) => (
        <View key={kind} testID={`offers-${kind}`} style={styles.group}>
          <Text style={styles.groupName} accessibilityRole="header" {...headingLevel(3)}>
            {GROUP_NAMES[kind]}
          </Text>
          <View style={styles.providers}>
            {entry[kind].map((provider) => (
              <ProviderTile key={provider.providerId} provider={provider} />
            ))}
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="All offers on TMDB"
        onPress={() => props.onOpenAll(entry.link)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>All offers on TMDB</Text>
      </Pressable>
      {props.openFailed && (
        <Text style={styles.note} accessibilityLiveRegion="polite" role="alert">
          {"Could not open TMDB's page"}
        </Text>
      )}
    </View>
  );
}

/**
 * A provider without a logo passes null on instead of building an address from it; its name still
 * tells which it is.
 */
function ProviderTile({ provider }: { provider: WatchProvider }) {
  return (
    <View style={styles.provider} testID="provider">
      <CachedImage
        uri={provider.logoPath === null ? null : Urls.imageUrl(provider.logoPath)}
        style={styles.logo}
        error={null}
      />
      <Text style={styles.providerName} numberOfLines={2}>
        {provider.name}
      </Text>
    </View>
  );
}

/**
 * Declared ahead of the styles, which read it as the module loads. In a tile 72 wide, a centred
 * logo of 56 leaves 8 on each side.
 */
const LOGO = 56;

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, marginTop: 8 },
  groupName: { color: colors.white70, fontFamily: poppins.medium, fontSize: 14, marginBottom: 8 },
  providers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  provider: { width: 72, alignItems: 'center', gap: 4 },
  logo: { width: LOGO, height: LOGO, borderRadius: 12, backgroundColor: colors.card },
  providerName: {
    color: colors.white,
    fontFamily: poppins.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'flex-start',
    minHeight: 42,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    // White on the accent red would be 3.19:1: an outlined button keeps its text readable.
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface2,
  },
  buttonText: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
  note: {
    color: colors.white,
    fontFamily: poppins.regular,
    fontSize: 14,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  credit: {
    color: colors.white70,
    fontFamily: poppins.regular,
    fontSize: 12,
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
