// The drop-down select. The phones carry every module in one bundle, so it is
// imported as it is; the browser build fetches it lazily (see the .web file).
export { Dropdown } from 'react-native-element-dropdown';
export type DropdownProps = import('react').ComponentProps<typeof import('react-native-element-dropdown').Dropdown>;

/** Nothing to fetch on the phones. */
export const preloadDropdown = (): Promise<void> => Promise.resolve();
