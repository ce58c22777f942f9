/** Height of the quick-look panel: the sheet's, and the panel's that stands in when it fails. */
export const kPanelHeight = 350;
