import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { decorative } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * An icon-only app bar button. It is named by `label` on the button itself and its icon is hidden
 * from assistive technology, so that no icon-font glyph becomes part of its name.
 */
export function AppBarIcon(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
  color?: string;
}) {
  const name = props.icon;
  return (
    <Appbar.Action
      testID={props.testID}
      accessibilityLabel={props.label}
      accessibilityRole="button"
      icon={({ size, color }) => (
        <MaterialCommunityIcons name={name} size={size} color={color} {...decorative} />
      )}
      color={props.color ?? colors.white}
      onPress={props.onPress}
    />
  );
}

/** The app bar's back control, named "Back". */
export function AppBarBack(props: { onPress: () => void; testID?: string; color?: string }) {
  return <AppBarIcon icon="arrow-left" label="Back" {...props} />;
}
