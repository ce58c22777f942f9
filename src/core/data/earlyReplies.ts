// On the web, index.html's own script asks for home's first list before the app's script has
// arrived (it draws the first backdrop from it) and leaves the reply under this global; the app's
// first request for that address takes the reply over instead of asking again. Elsewhere there is
// none, and every request goes out as usual.

/** The global that the page's script fills (tools/homeShell.ts writes that script). */
export const EARLY_REPLIES = 'kinoralEarlyReplies';

type EarlyReplies = Record<string, Promise<Response> | undefined>;

/** The reply the page already asked for at this address, taken once; null when there is none. */
export function takeEarlyReply(url: string): Promise<Response> | null {
  const replies = (globalThis as { [EARLY_REPLIES]?: EarlyReplies })[EARLY_REPLIES];
  const reply = replies?.[url];
  if (replies === undefined || reply === undefined) return null;
  // Once only: a second request for the address (a retry) must ask the network again.
  delete replies[url];
  return reply;
}
