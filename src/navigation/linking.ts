// Web addresses of the routes: one path per drawer screen, taken from the
// generator table, and one per screen of the root stack. In the browser these
// give each screen its own address, so a reload stays on the screen, a shared
// address opens it, and Back returns to the screen before.
import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';
import { generators } from '@/screens/generators';
import { generatorPath, stackPaths } from './paths';
import type { AppParamList, DrawerParamList } from './types';

const drawerScreens = Object.fromEntries(
  generators.map(({ route }) => [route, generatorPath(route)]),
) as PathConfigMap<DrawerParamList>;

// "Main" and its hidden tab take no parameters of their own, so the param list
// types them without nested screens; the config below nests them all the same.
const config = {
  // A stack screen opened from its address still has the drawer below it to go back to.
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: '',
      screens: {
        MainTab: { path: '', screens: drawerScreens },
      },
    },
    ...stackPaths,
  },
} as LinkingOptions<AppParamList>['config'];

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  // Addresses are the browser's: the phones register no link scheme, and
  // starting up there need not wait for an incoming link.
  enabled: Platform.OS === 'web',
  config,
  getPathFromState: (state, options) => getPathFromState(withoutFunctions(state), options),
};

type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

/** The state with every function parameter left out: a function has no place in an address. */
export function withoutFunctions<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'))
        : route.params,
      state: route.state ? withoutFunctions(route.state) : route.state,
    })),
  };
}
