import type { AnyComponent, StyledProps } from './textDefaultsShared';
import { MarkInsideText, useDefaultedProps } from './textDefaultsShared';

type ComponentModule = { default: AnyComponent };

let installed = false;

// React ignores default props on function components, so the module's component is wrapped once; every
// `import { Text } from 'react-native'` reads that module's export when it renders.
function wrap(module: ComponentModule, fontFamily: string, nestable: boolean): void {
  const Original = module.default;
  function WithAppDefaults(props: StyledProps) {
    const defaulted = useDefaultedProps(props, fontFamily, true, nestable);
    const element = <Original {...defaulted} />;
    return nestable ? <MarkInsideText>{element}</MarkInsideText> : element;
  }
  Object.assign(WithAppDefaults, Original);
  WithAppDefaults.displayName = Original.displayName ?? Original.name;
  module.default = WithAppDefaults;
}

export function installTextDefaults(fontFamily: string): void {
  if (installed) return;
  installed = true;
  wrap(require('react-native/Libraries/Text/Text') as ComponentModule, fontFamily, true);
  wrap(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule, fontFamily, false);
}
