/*
 * Replaces the render function inside the Text and TextInput objects themselves, so modules that
 * already imported them get the default family too. Each wrapped Text also marks its children as
 * nested, which makes inner texts inherit the family.
 */
import type { ReactNode, Ref } from 'react';
import { Text, TextInput } from 'react-native';
import type { StyledProps } from './textDefaultsShared';
import { MarkInsideText, useDefaultedProps } from './textDefaultsShared';

type ForwardRefObject = { render: (props: StyledProps, ref: Ref<unknown>) => ReactNode };

let installed = false;

// The browser applies no system font scale to the sizes a view sets; only the default family is needed.
function wrap(component: unknown, fontFamily: string, nestable: boolean): void {
  const target = component as ForwardRefObject;
  const original = target.render;
  target.render = function RenderWithAppDefaults(props, ref) {
    const defaulted = useDefaultedProps(props, fontFamily, false, nestable);
    const element = original(defaulted, ref);
    return nestable ? <MarkInsideText>{element}</MarkInsideText> : element;
  };
}

export function installTextDefaults(fontFamily: string): void {
  // A second call would wrap the wrapped render again, running the defaults twice per text.
  if (installed) return;
  installed = true;
  wrap(Text, fontFamily, true);
  wrap(TextInput, fontFamily, false);
}
