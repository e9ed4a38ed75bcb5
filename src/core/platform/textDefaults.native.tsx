import type { AnyComponent, StyledProps } from './textDefaultsShared';
import { MarkInsideText, useDefaultedProps } from './textDefaultsShared';

let installed = false;

// React ignores default props on function components, so the component that `import { Text } from
// 'react-native'` reads at each render is replaced once by a wrapper that sets the defaults.
function wrap(reactNative: object, name: 'Text' | 'TextInput', fontFamily: string, nestable: boolean): void {
  const Original = (reactNative as Record<string, AnyComponent>)[name];
  function WithAppDefaults(props: StyledProps) {
    const defaulted = useDefaultedProps(props, fontFamily, true, nestable);
    const element = <Original {...defaulted} />;
    return nestable ? <MarkInsideText>{element}</MarkInsideText> : element;
  }
  Object.assign(WithAppDefaults, Original);
  WithAppDefaults.displayName = Original.displayName ?? Original.name;
  Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => WithAppDefaults });
}

export function installTextDefaults(fontFamily: string): void {
  if (installed) return;
  installed = true;
  // the module object itself, not an import copy of it
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the defaults go on the module object the views read
  const reactNative: object = require('react-native');
  wrap(reactNative, 'Text', fontFamily, true);
  wrap(reactNative, 'TextInput', fontFamily, false);
}
