/*
 * Checks that addresses and navigation states convert into each other through the linking
 * configuration. Paths are parsed with the library's getStateFromPath, while states are written
 * with the configuration's own getPathFromState, since that is where function parameters must be
 * dropped.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { generators } from '@/screens/generators';
import { linking, withoutFunctions } from './linking';
import { generatorPath, stackPaths } from './paths';

const config = linking.config!;
const toPath = (state: Parameters<typeof getPathFromState>[0]) => linking.getPathFromState!(state, config);

/** The focused route at the bottom of a state, with the names on the way there. */
function focusedRoutes(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let current = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (current) {
    // A state parsed from a path may have no index; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('generatorPath', () => {
  it.each([
    ['NumberGenScreen', 'number'],
    ['RouletteGenScreen', 'roulette'],
    ['SpinBottleScreen', 'spin-bottle'],
    ['ScratchCardGenScreen', 'scratch-card'],
    ['ImageGenScreen', 'image'],
  ])('%s lives at /%s', (route, path) => {
    expect(generatorPath(route)).toBe(path);
  });

  it('gives every generator of the table its own path', () => {
    const paths = generators.map(({ route }) => generatorPath(route));
    expect(new Set(paths).size).toBe(generators.length);
    // A generator sharing a path with a stack screen would make that address ambiguous.
    expect(paths.some((p) => Object.values<string>(stackPaths).includes(p))).toBe(false);
  });
});

describe('addresses', () => {
  it.each(generators.map(({ route }) => route))('/%s opens that drawer screen inside the main stack route', (route) => {
    const state = getStateFromPath(`/${generatorPath(route)}`, config);
    expect(focusedRoutes(state)).toEqual(['Main', 'MainTab', route]);
  });

  it.each(Object.entries(stackPaths))(
    '/%s… opens %s above the drawer, so going back has somewhere to go',
    (route, path) => {
      const state = getStateFromPath(`/${path}`, config) as { routes: { name: string }[] };
      // Main has to sit underneath, otherwise a screen opened straight from its address would have
      // nothing to go back to.
      expect(state.routes.map((r) => r.name)).toEqual(['Main', route]);
    },
  );

  it('the bare address leaves the drawer to open where it opens by itself', () => {
    // The list ends at MainTab with no drawer route, so the drawer's own initial route decides.
    expect(focusedRoutes(getStateFromPath('/', config))).toEqual(['Main', 'MainTab']);
  });

  it('a screen and its address go both ways', () => {
    const state = getStateFromPath('/settings/sound', config)!;
    expect(toPath(state as Parameters<typeof getPathFromState>[0])).toBe('/settings/sound');
  });

  it('never writes a function parameter into the address', () => {
    // Functions cannot be restored from an address, so onApply must leave neither a query in the
    // path nor an entry in the params.
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'SaveFavorite', params: { onApply: () => undefined } }],
    };
    expect(toPath(state as unknown as Parameters<typeof getPathFromState>[0])).toBe('/roulette/saved');
    expect(withoutFunctions(state).routes[1].params).toEqual({});
  });
});
