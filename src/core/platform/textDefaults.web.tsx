import type { ReactNode, Ref } from 'react';
import { Text, TextInput, type TextStyle } from 'react-native';
import type { StyledProps } from './textDefaultsShared';
import { MarkInsideText, useDefaultedProps } from './textDefaultsShared';

type ForwardRefObject = { render: (props: StyledProps, ref: Ref<unknown>) => ReactNode };

let installed = false;

// Every field draws its own frame and focus look: the browser's focus ring would draw a square second frame inside
// it, touching the text (a zero outline width does not turn it off).
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

// The browser applies no system font scale to the sizes a view sets; only the default family is needed.
function wrap(component: unknown, fontFamily: string, nestable: boolean, base?: TextStyle): void {
  const target = component as ForwardRefObject;
  const original = target.render;
  target.render = function RenderWithAppDefaults(props, ref) {
    const defaulted = useDefaultedProps(props, fontFamily, false, nestable, base);
    const element = original(defaulted, ref);
    return nestable ? <MarkInsideText>{element}</MarkInsideText> : element;
  };
}

export function installTextDefaults(fontFamily: string): void {
  if (installed) return;
  installed = true;
  wrap(Text, fontFamily, true);
  wrap(TextInput, fontFamily, false, noFocusRing);
}
