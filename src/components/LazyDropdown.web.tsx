// The drop-down select (react-native-element-dropdown, with the lodash pieces
// it brings) arrives in one chunk of its own with the first screen that shows
// one, instead of in the code every screen shares at start-up. The app also
// fetches it in idle time (`preloadDropdown`), so it is there when offline.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Dropdown as DropdownComponent } from 'react-native-element-dropdown';

export type DropdownProps = ComponentProps<typeof DropdownComponent>;

let loaded: ComponentType<DropdownProps> | null = null;
let loading: Promise<ComponentType<DropdownProps>> | null = null;

/** Fetches the drop-down's code once; a failed fetch is forgotten, so the next call tries again. */
export function preloadDropdown(): Promise<ComponentType<DropdownProps>> {
  loading ??= import('react-native-element-dropdown').then(
    (m) => (loaded = m.Dropdown),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function Dropdown(props: DropdownProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let alive = true;
    preloadDropdown()
      .then((component) => alive && setLoaded(() => component))
      // Offline before it ever came: the box stays empty, the screen stays usable, the next visit tries again.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [Loaded]);
  if (!Loaded) return <View style={props.style} />;
  return <Loaded {...props} />;
}
