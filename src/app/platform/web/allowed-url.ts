/** Schemes the app ever hands to a browser or to the system. */
const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The scheme of `url` when it may be opened, or undefined (unparsable or another scheme). */
export function openableScheme(url: string): string | undefined {
  const scheme = schemeOf(url);
  return scheme && ALLOWED.has(scheme) ? scheme : undefined;
}

/** The lower-case scheme of an absolute address ("https:"), or undefined. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}
