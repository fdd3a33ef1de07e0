export type QueryParams = Record<string, unknown>;

/** Query parameters without the keys whose value is null or absent, so none is sent as text. */
export function withoutNulls(params: QueryParams): QueryParams {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

/**
 * Parameters written into an address as literal query text, in their order: "?UserId=1&Status=New".
 * Each value is encoded so none can alter the address; an absent value is written empty. No
 * parameters, no text.
 */
export function addressQuery(params: QueryParams): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
