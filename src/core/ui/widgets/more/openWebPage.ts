import { openUrl } from '@/core/ui/urlOpener';

/**
 * Opens a reply's address in the browser, or calls `onFailure` when it cannot: only a web page,
 * so that no text of a reply becomes another app's intent, and never a throw.
 */
export function openWebPage(address: string, onFailure: () => void): void {
  if (!/^https?:\/\//i.test(address)) {
    onFailure();
    return;
  }
  try {
    openUrl(address).catch(onFailure);
  } catch {
    onFailure();
  }
}
