export type QueryParams = Record<string, unknown>;

/** Query parameters without the keys whose value is null or absent, so none is sent as text. */
export function withoutNulls(params: QueryParams): QueryParams {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}
