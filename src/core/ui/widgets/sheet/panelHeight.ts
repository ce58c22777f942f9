import { StyleSheet } from 'react-native';

import { colors } from '@/core/ui/styles/colors';

/** Height of the quick-look panel: the sheet's, and the panel's that stands in when it fails. */
export const kPanelHeight = 350;

/** Where the panel lies and how it looks, for the sheet and for the panel that stands in for it. */
export const panelFrame = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
}).panel;
