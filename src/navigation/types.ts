import type { GeneratorRoute } from '@/screens/generators';

export type RootStackParamList = {
  Main: undefined;
  Setting: undefined;
  Language: undefined;
  Sound: undefined;
  History: undefined;
  /** `onApply` takes a saved roulette's option texts back to the wheel. */
  SaveFavorite: { onApply?: (options: string[]) => void } | undefined;
};

/** One drawer route per generator, none with parameters. */
export type DrawerParamList = { [Route in GeneratorRoute]: undefined };

export type DrawerRouteName = keyof DrawerParamList;
export type AppParamList = RootStackParamList & DrawerParamList & { MainTab: undefined };

// Registered globally so screens reach typed navigation through the hooks
// without importing this module (which reads the generator table).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
