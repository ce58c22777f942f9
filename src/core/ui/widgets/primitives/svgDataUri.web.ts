/**
 * An SVG document as an image address for the browser: plain percent-encoded text, shorter than
 * base64 and readable as it is. The phone's form is svgDataUri.ts.
 */
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
