import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

// The param lists are registered as ReactNavigation.RootParamList (see types.ts).
type AppParamList = { [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route] };

/** The calling screen's navigation: navigate requests bubble to the drawer or the root stack. */
export function useRootNavigation() {
  return useNavigation<NavigationProp<AppParamList>>();
}

export function useRootRoute<Name extends keyof AppParamList>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
