import type LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Drawn as vectors, so the first screen needs no icon font (the whole icon font is a large file).
const shapes = {
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

export type VectorIconName = keyof typeof shapes;

/** One of the few icons the first screen draws, on the icons' 24 by 24 grid, filled with `color`. */
export function VectorIcon({ name, size, color, testID }: { name: VectorIconName; size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={shapes[name]} fill={color} testID={testID && `${testID}-shape`} />
    </Svg>
  );
}

type MaterialIconProps = ComponentProps<typeof LibraryMaterialIcons>;
type IconLibrary = typeof LibraryMaterialIcons;

// The icon font's icons and their glyph map come in a file of their own: the first screen draws none of them.
let library: IconLibrary | null = null;
let libraryLoad: Promise<IconLibrary> | null = null;
// One wait for the library and its font, shared by every icon; a failed wait is dropped so a later icon asks again.
let iconFontWait: Promise<IconLibrary | null> | null = null;

function loadLibrary(): Promise<IconLibrary> {
  libraryLoad ??= import('@expo/vector-icons/MaterialIcons').then(
    ({ default: icons }) => icons,
    (error: unknown) => {
      libraryLoad = null;
      throw error;
    },
  );
  return libraryLoad;
}

function waitForIconFont(): Promise<IconLibrary | null> {
  iconFontWait ??= loadLibrary()
    .then(async (icons) => {
      await icons.loadFont();
      library = icons;
      return icons;
    })
    .catch((error: unknown) => {
      if (__DEV__) console.log(`icon font: ${String(error)}`);
      iconFontWait = null;
      return null;
    });
  return iconFontWait;
}

/**
 * The icons' code and their font, fetched ahead of the first page that draws them: a font arriving later would
 * set every text of the app out again beneath that page. A failure waits for that page.
 */
export const iconFontAndCode = {
  preload: (): Promise<void> => waitForIconFont().then(() => undefined),
};

/**
 * The icon font's icons, drawn once the font has arrived. The library's own icon waits for its font without a
 * catch, so a font that never comes would be an uncaught error; here the icon simply stays blank.
 */
export function MaterialIcons(props: MaterialIconProps) {
  const [Icons, setIcons] = useState<IconLibrary | null>(() => library);
  useEffect(() => {
    if (Icons) return;
    let shown = true;
    void waitForIconFont().then((arrived) => {
      if (shown && arrived) setIcons(() => arrived);
    });
    return () => {
      shown = false;
    };
  }, [Icons]);
  if (!Icons) {
    const size = props.size ?? 12;
    return <Text style={[props.style, { width: size, height: size }]} testID={props.testID} accessible={false} />;
  }
  return <Icons {...props} />;
}
