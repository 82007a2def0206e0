// The drop-down select (react-native-element-dropdown, with the lodash pieces
// it brings) arrives in one chunk of its own with the first screen that shows
// one, instead of in the code every screen shares at start-up.
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Dropdown as DropdownComponent } from 'react-native-element-dropdown';

export type DropdownProps = ComponentProps<typeof DropdownComponent>;

const Loaded = lazy(() => import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown })));

export function Dropdown(props: DropdownProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
