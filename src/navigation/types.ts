import type { GeneratorRoute } from '@/screens/generators';
import type { RootStackParamList } from '@/screens/routes';

/** One drawer route per generator, none with parameters. */
export type DrawerParamList = { [Route in GeneratorRoute]: undefined };

export type DrawerRouteName = keyof DrawerParamList;
export type AppParamList = RootStackParamList & DrawerParamList & { MainTab: undefined };

// Registered globally so the accessors in screens/routes.ts are typed with
// every route without importing this module (which reads the generator table).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
