import { Appbar } from 'react-native-paper';

import { colors } from '@/core/ui/styles/colors';
import { Icon, type IconName } from '@/core/ui/widgets/primitives/Icon';

/**
 * An icon-only app bar button. It is named by `label` on the button itself and its icon is drawn
 * without a name of its own.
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
      icon={({ size, color }) => <Icon name={name} size={size} color={color} />}
      color={props.color ?? colors.white}
      onPress={props.onPress}
    />
  );
}

/** The app bar's back control, named "Back". */
export function AppBarBack(props: { onPress: () => void; testID?: string; color?: string }) {
  return <AppBarIcon icon="arrow-left" label="Back" {...props} />;
}
