import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestState } from '@/core/domain/stateEnum';
import { headingLevel } from '@/core/ui/accessibility';
import { failureText } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';

/**
 * One section of a page about a title or a person: its heading, then by the state of its own
 * request a progress indicator, its failure's text with "Try again", or its content. A section
 * fails on its own; the page and the other sections stay as they are.
 */
export function MoreSection(props: {
  testID: string;
  heading: string;
  state: RequestState;
  /** The failure's text after an error ("" gives the app's generic one). */
  message: string;
  onRetry: () => void;
  /** The loaded content. */
  children: () => ReactNode;
}): React.JSX.Element {
  const { state } = props;
  return (
    <View testID={props.testID} style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" {...headingLevel(2)}>
        {props.heading}
      </Text>
      {state === RequestState.loaded ? (
        props.children()
      ) : state === RequestState.error ? (
        <SectionFailure message={props.message} onRetry={props.onRetry} />
      ) : (
        <View style={styles.progress}>
          <ProgressIndicator />
        </View>
      )}
    </View>
  );
}

/** A section's failure in its place: what went wrong and a retry of its request alone. */
export function SectionFailure({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.failure}>
      <Text style={styles.message}>{failureText(message)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: {
    fontFamily: poppins.medium,
    fontSize: 16,
    color: colors.white,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  progress: { height: 96, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, textAlign: 'center' },
  button: {
    minHeight: 42,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    // White on the accent red would be 3.19:1: an outlined button keeps its text readable.
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface2,
  },
  // White on the button's dark ground (black there would be 1.4:1, next to unreadable).
  buttonText: { color: colors.white, fontFamily: poppins.medium, fontSize: 14 },
});
