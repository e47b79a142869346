/** A value written into a query; a missing one leaves its key out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Every value written into a path or a query is percent-encoded, so a "+03:00" offset reaches the server as written
 * and no value can add keys or path segments of its own.
 */
export const encodeValue = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** A path followed by its query: the pairs in the order given, repeated keys as given, missing values left out. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  const query = pairs
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/** A path that ends in one value, as "/exercises/" + id. */
export const withSegment = (path: string, value: string | number): string => `${path}${encodeValue(value)}`;
