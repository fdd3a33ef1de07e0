import type { CommonActions, NavigationState } from '@react-navigation/native';

type ResetState = NonNullable<Parameters<typeof CommonActions.reset>[0]>;

/**
 * The stack's state with the screens `beneath` put under its routes, or null where there is
 * nothing to do: the root is no longer the stack they belong to (somebody signed in meanwhile),
 * or they are there already. The routes on show keep their keys, so nothing on show is drawn anew.
 */
export function withRoutesBeneath(
  state: NavigationState | undefined,
  beneath: readonly string[],
): ResetState | null {
  if (state === undefined || beneath.length === 0) return null;
  if (!beneath.every((name) => state.routeNames.includes(name))) return null;
  if (beneath.every((name, index) => state.routes[index]?.name === name)) return null;
  return {
    ...state,
    index: state.index + beneath.length,
    routes: [...beneath.map((name) => ({ name })), ...state.routes],
  };
}
