// Text keeps the sizes the app sets, whatever the system font-size setting says.
// React 19 ignores defaultProps on function components, so the two components
// are swapped for thin wrappers that default `allowFontScaling` to false.
import { createElement, type ComponentType } from 'react';

type Module = { default: ComponentType<{ allowFontScaling?: boolean }> };

function withoutFontScaling(module: Module) {
  const Original = module.default;
  const Wrapped = (props: object) => createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Original);
  Wrapped.displayName = Original.displayName;
  try {
    module.default = Wrapped as Module['default'];
  } catch {
    // a frozen module keeps the platform default
  }
}

export function disableFontScaling(): void {
  withoutFontScaling(require('react-native/Libraries/Text/Text'));
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
}
