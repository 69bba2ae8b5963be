// Query functions for the addresses that operator pages and notifications hand to the app. A URL is cut at
// every "?" and "#": part 1 before the first separator, part 2 the query, part 3 the fragment.

function urlParts(url: string): string[] {
  return url.split(/[?#]/);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodeQueryValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" cannot be decoded; the value is still the page's, so hand it over as written.
    return spaced;
  }
}

/** The decoded value of a query parameter, "" when it has no "=", null when it is absent. */
export function getSearchParamFromURL(url: string, name: string): string | null {
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (match[2] === undefined) return '';
  return decodeQueryValue(match[2]);
}

export function getQueryFromURL(url: string): string | null {
  if (!url.includes('?')) return null;
  return urlParts(url)[1];
}

/** The fragment after a query; a URL with a fragment but no query has none. */
export function getFragmentFromURL(url: string): string | undefined {
  return urlParts(url)[2];
}

export function removeSearchParamFromURL(url: string, name: string): string {
  if (!url.includes('?') || getSearchParamFromURL(url, name) === null) return url;
  const [base, query = '', fragment] = urlParts(url);
  const kept = query.split('&').filter((item) => !item.startsWith(`${name}=`));
  return (
    base + (kept.length > 0 ? `?${kept.join('&')}` : '') + (fragment !== undefined ? `#${fragment}` : '')
  );
}
