// The routes of the root stack with their parameters, and the two accessors
// through which screens and navigators alike navigate. It sits below both, so a
// screen reaches navigation without importing the navigators that show it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

export type RootStackParamList = {
  Main: undefined;
  Setting: undefined;
  Language: undefined;
  Sound: undefined;
  History: undefined;
  /** `onApply` takes a saved roulette's option texts back to the wheel. */
  SaveFavorite: { onApply?: (options: string[]) => void } | undefined;
};

// Typed through the full list the navigators register as
// ReactNavigation.RootParamList (navigation/types.ts, stack and drawer routes
// together). Importing that list here would pull the generator table, and with
// it every screen, into the imports of each screen that navigates.
type AppParamList = { [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route] };

/** The calling screen's navigation: navigate requests bubble to the drawer or the root stack. */
export function useRootNavigation() {
  return useNavigation<NavigationProp<AppParamList>>();
}

/** The calling screen's own route, with its parameters (absent when none were given). */
export function useRootRoute<Name extends keyof AppParamList>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
