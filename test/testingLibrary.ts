// The testing library as the suites are written. Version 13 is the last that runs on Node 20;
// two of its habits differ from what the suites expect, and are set right here, where
// jest.config.js sends every import of the package (this module reaches it by its own path):
// - it renders and fires events synchronously unless asked through its *Async functions, so the
//   promises a component starts while it draws (a font's load, a list's first batch, a
//   navigator's state) would settle after the test had looked: here every render, re-render,
//   unmount and event is awaited inside an asynchronous act;
// - a role query's `name` matches any text inside the element, so a card holding a "Cancel"
//   button is a "Cancel" button too, and it ignores `includeHiddenElements` while it reads the
//   name: here the name is the element's own accessible name (its label, else the texts inside
//   it, one after another with a space between, as a screen reader reads them).
import * as library from '@testing-library/react-native/build/index';
import { computeAriaLabel } from '@testing-library/react-native/build/helpers/accessibility';
import { isHostText } from '@testing-library/react-native/build/helpers/host-component-names';
import { getTextContent } from '@testing-library/react-native/build/helpers/text-content';
import { matches } from '@testing-library/react-native/build/matches';
import { makeQueries } from '@testing-library/react-native/build/queries/make-queries';
import type {
  ByRoleMatcher,
  ByRoleOptions,
} from '@testing-library/react-native/build/queries/role';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

export * from '@testing-library/react-native/build/index';

function textsInside(element: ReactTestInstance | string): string[] {
  if (typeof element === 'string') return [element];
  if (isHostText(element)) return [getTextContent(element)];
  return element.children.flatMap(textsInside);
}

const accessibleName = (element: ReactTestInstance) =>
  computeAriaLabel(element) ?? textsInside(element).join(' ');

const queryAllByRole =
  (instance: ReactTestInstance) =>
  (role: ByRoleMatcher, { name, ...options }: ByRoleOptions = {}) =>
    library
      .within(instance)
      .queryAllByRole(role, options)
      .filter((element) => name == null || matches(name, accessibleName(element)));

const described = (role: ByRoleMatcher, options: ByRoleOptions = {}) =>
  [`role: ${String(role)}`, ...(options.name == null ? [] : [`name: ${String(options.name)}`])]
    .concat(options.includeHiddenElements ? ['hidden elements included'] : [])
    .join(', ');

const byRole = makeQueries(
  queryAllByRole,
  (role, options) => `Unable to find an element with ${described(role, options)}`,
  (role, options) => `Found multiple elements with ${described(role, options)}`,
);

function roleQueries(instance: ReactTestInstance) {
  return {
    getByRole: byRole.getBy(instance),
    getAllByRole: byRole.getAllBy(instance),
    queryByRole: byRole.queryBy(instance),
    queryAllByRole: byRole.queryAllBy(instance),
    findByRole: byRole.findBy(instance),
    findAllByRole: byRole.findAllBy(instance),
  };
}

export function within(instance: ReactTestInstance) {
  return { ...library.within(instance), ...roleQueries(instance) };
}
export const getQueriesForElement = within;

type Options = Parameters<typeof library.renderAsync>[1];

export async function render(ui: ReactElement, options?: Options) {
  const result = await library.renderAsync(ui, options);
  return {
    ...result,
    ...roleQueries(result.UNSAFE_root),
    rerender: result.rerenderAsync,
    update: result.updateAsync,
    unmount: result.unmountAsync,
  };
}

const eventNames = ['press', 'changeText', 'scroll'] as const;
export const fireEvent = Object.assign(
  (...args: Parameters<typeof library.fireEventAsync>) => library.fireEventAsync(...args),
  Object.fromEntries(eventNames.map((name) => [name, library.fireEventAsync[name]])) as Pick<
    typeof library.fireEventAsync,
    (typeof eventNames)[number]
  >,
);

export const renderHook = library.renderHookAsync;

const asyncCounterparts: Record<string, string> = {
  rerender: 'rerenderAsync',
  update: 'updateAsync',
  unmount: 'unmountAsync',
};
// The library swaps its `screen` for each render's result, so every read goes to the current one.
export const screen = new Proxy(library.screen, {
  get: (_, key) => {
    const current = library.screen;
    if (typeof key === 'string' && /^(get|getAll|query|queryAll|find|findAll)ByRole$/.test(key)) {
      return roleQueries(current.UNSAFE_root)[key as keyof ReturnType<typeof roleQueries>];
    }
    return Reflect.get(current, typeof key === 'string' ? (asyncCounterparts[key] ?? key) : key);
  },
});
