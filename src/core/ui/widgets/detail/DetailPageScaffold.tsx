import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestState } from '@/core/domain/stateEnum';
import { failureText } from '@/core/ui/format';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { ThemedPage } from '@/core/ui/widgets/page/ThemedPage';
import { ProgressIndicator } from '@/core/ui/widgets/primitives/ProgressIndicator';
import { BottomSheetHost } from '@/core/ui/widgets/sheet/BottomSheetPanel';

/**
 * The frame of a detail page, by the state of its detail: a spinner while loading, the content
 * once loaded, else the message alone. The quick-look panel sits over it in its own provider.
 */
export function DetailPageScaffold(props: {
  state: RequestState;
  message: string;
  /** The loaded content; null while there is no detail to show yet. */
  content: () => ReactElement | null;
  sheet: ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <ThemedPage>
      <BottomSheetHost>
        <View style={styles.page} role="main">
          {body()}
        </View>
        {props.sheet}
      </BottomSheetHost>
    </ThemedPage>
  );

  function body(): React.JSX.Element {
    const { state, message } = props;
    if (state === RequestState.loading) return <ProgressIndicator />;
    const content = state === RequestState.loaded ? props.content() : null;
    if (content !== null) return content;
    return (
      <Text style={[styles.message, { paddingTop: insets.top + 16 }]}>
        {state === RequestState.error ? failureText(message) : message}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  message: { color: colors.white, fontFamily: poppins.regular, fontSize: 14, padding: 16 },
});
