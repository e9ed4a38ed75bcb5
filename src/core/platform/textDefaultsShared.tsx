import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Nested texts inherit their parent's family; only the outermost text gets the default.
const InsideText = createContext(false);

export interface StyledProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** The props a text gets: the default family (and `base`) under its own style, and scale 1 when asked. */
export function useDefaultedProps<P extends StyledProps>(props: P, fontFamily: string, fixScale: boolean, nestable: boolean, base?: TextStyle): P {
  const nested = useContext(InsideText);
  const style = nestable && nested ? props.style : [{ fontFamily, ...base }, props.style];
  return fixScale ? { ...props, style, allowFontScaling: false } : { ...props, style };
}

export function MarkInsideText({ children }: { children: ReactNode }) {
  return <InsideText.Provider value={true}>{children}</InsideText.Provider>;
}

export type AnyComponent = ComponentType<StyledProps>;
