import React, { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { shareTitle } from '@/core/ui/share';
import { type ShareContent } from '@/core/ui/sharing';

/**
 * A page's Share: hands the content to the share sheet, and says so in a snack bar where it could
 * only copy the link (no share sheet) or failed. `note` is the snack bar, for the page to place.
 */
export function useShare(): { share: (content: ShareContent) => void; note: React.JSX.Element } {
  const [text, setText] = useState<string | null>(null);
  const share = (content: ShareContent) => {
    // No interstitial: sharing is not one of the actions that count.
    void shareTitle(content).then((shared) => {
      if (shared === 'copied') setText('Link copied');
      else if (shared === 'failed') setText('Could not share the link');
    });
  };
  const note = (
    <Snackbar
      testID="shareSnackBar"
      visible={text !== null}
      onDismiss={() => setText(null)}
      duration={Snackbar.DURATION_SHORT}
    >
      {text ?? ''}
    </Snackbar>
  );
  return { share, note };
}
