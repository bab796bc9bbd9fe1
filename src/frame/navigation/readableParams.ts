import type { NavigationState, PartialState } from '@react-navigation/native';

// What the address bar may show of a route's parameters: only what the route can read back from it.

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

/** Keys that carry the nesting of navigators, not a screen's data. */
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'pop', 'merge']);

const isReadable = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The state with every parameter a text cannot carry left out (records and lists: the address would show
 * "[object Object]" or a serialised list, and a reload could not rebuild them), except those that `stringified` names
 * for the route: their path turns them into an id. The navigation itself keeps all its parameters.
 */
export function withReadableParams<S extends AnyState>(
  state: S,
  stringified: ReadonlyMap<string, ReadonlySet<string>>,
): S {
  const readableParams = (name: string, params: Params): Params => {
    const kept = stringified.get(name);
    const entries = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (key === 'params' && typeof params.screen === 'string' && value && typeof value === 'object')
        return [[key, readableParams(params.screen, value as Params)]];
      if (NESTING_KEYS.has(key) || isReadable(value) || kept?.has(key)) return [[key, value]];
      return [];
    });
    return Object.fromEntries(entries);
  };
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: readableParams(route.name, route.params as Params) } : {}),
      ...(route.state ? { state: withReadableParams(route.state as AnyState, stringified) } : {}),
    })),
  } as S;
}
