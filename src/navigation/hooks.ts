import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from './types';

/** The calling screen's navigation: navigate requests bubble to the drawer or the root stack. */
export function useRootNavigation() {
  return useNavigation<NavigationProp<AppParamList>>();
}

export function useRootRoute<Name extends keyof AppParamList>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
