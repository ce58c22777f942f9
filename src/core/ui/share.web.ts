import { type ShareContent, type ShareOutcome } from './sharing';

/**
 * The browser's share sheet where it has one; else the text goes to the clipboard. A share the user
 * cancels is no failure.
 */
export async function shareTitle(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.title, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // Refused (no user gesture, a blocked frame): copying still works.
    }
  }
  return (await copyText(content.message)) ? 'copied' : 'failed';
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
