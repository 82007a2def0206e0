// A closed drawer is only slid out of sight in the browser: without this its
// entries would still take Tab presses and be read out. `inert` takes the whole
// panel out of the tab order and away from screen readers until it opens.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(panel: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!element) return;
    element.toggleAttribute('inert', inert);
  }, [panel, inert]);
}
