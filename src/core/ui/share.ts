import { Share } from 'react-native';

import { type ShareContent, type ShareOutcome } from './sharing';

/** Android's share sheet with the text (title and address) and the sheet's title. */
export async function shareTitle(content: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ title: content.title, message: content.message });
    return 'shared';
  } catch {
    return 'failed';
  }
}
