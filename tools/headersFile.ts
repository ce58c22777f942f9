// The build's `_headers` file, the form CDNs such as Netlify and Cloudflare Pages read: a path
// pattern, then its headers indented below it. The build writes one block for every path
// (tools/contentSecurityPolicy.ts); `npm run serve` reads it back. Kept apart from the policy's
// making, which needs the app's settings, so that the server loads none of the app.

export const HEADERS_FILE = '_headers';

/** `_headers` for every path of the build. */
export function headersFile(policy: string): string {
  return `/*\n  Content-Security-Policy: ${policy}\n`;
}

/** The policy a `_headers` file gives every path, or null when it gives none. */
export function policyOfHeadersFile(text: string): string | null {
  const match = /^\/\*\n(?:[ \t]+.*\n)*?[ \t]+Content-Security-Policy:[ \t]*(.+)$/m.exec(text);
  return match ? match[1].trim() : null;
}
