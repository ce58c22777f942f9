/**
 * In a browser an address opens in a new tab, so the app keeps its place. A browser has no handler
 * for app schemes such as market://, so those are refused, as a phone without the app would.
 */
export function openUrl(url: string): Promise<unknown> {
  const resolved = new URL(url, window.location.href);
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') {
    return Promise.reject(new Error(`No handler for ${resolved.protocol}`));
  }
  window.open(resolved.toString(), '_blank', 'noopener');
  return Promise.resolve(true);
}
