import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

/**
 * How a screen of the stack stands: in front; under see-through screens only (a sheet, an
 * overlay), still drawn but not to be reached; or under a screen that hides it.
 */
export type StackCover = 'front' | 'underSeeThrough' | 'covered';

/** The cover of the route `key`, given the names of the routes one can see through. */
export function stackCover(
  state: Pick<StackNavigationState<ParamListBase>, 'routes' | 'index'>,
  key: string,
  seeThrough: ReadonlySet<string>,
): StackCover {
  const position = state.routes.findIndex((route) => route.key === key);
  // Not (or no longer) in the stack: it is being taken away; draw it as it stood.
  if (position < 0 || position >= state.index) return 'front';
  const above = state.routes.slice(position + 1, state.index + 1);
  return above.some((route) => !seeThrough.has(route.name)) ? 'covered' : 'underSeeThrough';
}
