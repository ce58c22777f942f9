/*
 * Draws the top of the person page from a loaded person and the day to count the age to. Facts
 * that are missing leave no empty line behind, while a missing biography is replaced by a sentence
 * that says so. The biography keeps its own open or folded state, so unfolding it does not render
 * the rest of the page again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Urls } from '@/core/data/urls';
import { decorative } from '@/core/ui/accessibility';
import { airDateText } from '@/core/ui/dates';
import { colors } from '@/core/ui/styles/colors';
import { kHeading5, poppins } from '@/core/ui/styles/textStyles';
import { CachedImage } from '@/core/ui/widgets/primitives/CachedImage';
import { type Person } from '@/person/domain/entities/Person';

import { initialsOf, lifeLines } from './personFacts';

/** A biography longer than this, or of more than one paragraph, starts folded. */
const FOLDED_LENGTH = 280;
/**
 * Limits the lines drawn while folded; whether the text folds at all is decided by its characters,
 * not by its drawn lines.
 */
const FOLDED_LINES = 4;

/** The person's photo (their initials when TMDB has none), name, department, life and biography. */
export function PersonHeader({
  person,
  today,
}: {
  person: Person;
  /** The user's calendar day, "YYYY-MM-DD", that the age is counted to. */
  today: string;
}): React.JSX.Element {
  // Either line is null when nothing is known for it. The date formatter is passed in, which lets
  // the tests of `lifeLines` use a plain one.
  const { born, died } = lifeLines(person, today, airDateText);
  // Handed to the image as its `error` content, so it takes the photo's place when there is no
  // picture to show.
  const initials = (
    <View style={styles.initials} testID="personInitials" {...decorative}>
      <Text style={styles.initialsText}>{initialsOf(person.name)}</Text>
    </View>
  );
  // With no profile path the image gets neither an address nor a label, so assistive technology is
  // not told of a photo that is not there.
  return (
    <View style={styles.header} testID="personHeader">
      <CachedImage
        testID="personPhoto"
        uri={person.profilePath === null ? null : Urls.imageUrl(person.profilePath)}
        style={styles.photo}
        accessibilityLabel={person.profilePath === null ? undefined : `Photo of ${person.name}`}
        error={initials}
      />
      <Text style={styles.name} accessibilityRole="header" aria-level={1}>
        {person.name}
      </Text>
      {person.knownForDepartment === null ? null : (
        <Text style={styles.fact}>{`Known for ${person.knownForDepartment}`}</Text>
      )}
      {born === null ? null : <Text style={styles.fact}>{born}</Text>}
      {died === null ? null : <Text style={styles.fact}>{died}</Text>}
      <Biography name={person.name} text={person.biography} />
    </View>
  );
}

function Biography({ name, text }: { name: string; text: string }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Trimming comes first so that a text of blanks counts as no biography, and a line break at the
  // very end does not make a short text fold.
  const body = text.trim();
  if (body === '') {
    return <Text style={styles.biography}>{`We don't have a biography for ${name}.`}</Text>;
  }
  // Exactly 280 characters on one line stay open and 281 fold; a line break inside the text folds
  // it at any length.
  const folds = body.length > FOLDED_LENGTH || body.includes('\n');
  // The limit and the button depend on the same `folds`, so a text that is cut always has the
  // button that opens it.
  return (
    <View>
      <Text
        testID="personBiography"
        style={styles.biography}
        numberOfLines={folds && !open ? FOLDED_LINES : undefined}
      >
        {body}
      </Text>
      {folds ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Read less' : 'Read more'}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.readMore}
        >
          <Text style={styles.readMoreText}>{open ? 'Read less' : 'Read more'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const LIGHT_GREY = '#BDBDBD';

/**
 * In `name`, the heading style is spread first so that the font family and colour after it win.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, alignItems: 'flex-start', gap: 4 },
  photo: { width: 140, height: 210, borderRadius: 8, marginBottom: 12 },
  initials: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  initialsText: { fontFamily: poppins.medium, fontSize: 40, color: colors.white70 },
  name: { ...kHeading5, fontFamily: poppins.bold, color: colors.white },
  fact: { fontFamily: poppins.regular, fontSize: 14, color: LIGHT_GREY },
  biography: {
    fontFamily: poppins.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.white,
    marginTop: 12,
  },
  readMore: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  readMoreText: { fontFamily: poppins.medium, fontSize: 14, color: colors.accent },
});
