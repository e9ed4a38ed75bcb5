import type LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { unloadAsync } from 'expo-font';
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
// One wait for the library and its font at a time, shared by every icon; a failed wait is dropped so the next
// asks again.
let iconFontWait: Promise<IconLibrary | null> | null = null;
// An icon that came while a wait was under way may have come with the site back: if that wait fails, ask again.
let askedDuringWait = false;
// Every blank icon on the screen, each drawn by whichever wait brings the font.
const blankIcons = new Set<(icons: IconLibrary) => void>();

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

async function loadFont(icons: IconLibrary): Promise<void> {
  try {
    await icons.loadFont();
  } catch (error) {
    // the browser keeps a face that failed as failed: the next wait sets it up anew, which fetches the file again
    await Promise.all(Object.keys(icons.font).map((family) => unloadAsync(family).catch(() => undefined)));
    throw error;
  }
}

function waitForIconFont(byIcon: boolean): Promise<IconLibrary | null> {
  if (library) return Promise.resolve(library);
  if (iconFontWait) {
    askedDuringWait ||= byIcon;
    return iconFontWait;
  }
  askedDuringWait = false;
  iconFontWait = loadLibrary()
    .then(async (icons) => {
      await loadFont(icons);
      library = icons;
      for (const draw of [...blankIcons]) draw(icons);
      return icons;
    })
    .catch((error: unknown) => {
      if (__DEV__) console.log(`icon font: ${String(error)}`);
      iconFontWait = null;
      return askedDuringWait && blankIcons.size > 0 ? waitForIconFont(false) : null;
    });
  return iconFontWait;
}

/**
 * The icons' code and their font, fetched ahead of the first page that draws them: a font arriving later would
 * set every text of the app out again beneath that page. A failure waits for that page.
 */
export const iconFontAndCode = {
  preload: (): Promise<void> => waitForIconFont(false).then(() => undefined),
};

/**
 * The icon font's icons, drawn once the font has arrived. The library's own icon waits for its font without a
 * catch, so a font that never comes would be an uncaught error; here the icon stays blank until a later wait
 * (a new icon's, once the site is back) brings the font.
 */
export function MaterialIcons(props: MaterialIconProps) {
  const [Icons, setIcons] = useState<IconLibrary | null>(() => library);
  useEffect(() => {
    if (Icons) return;
    const draw = (arrived: IconLibrary) => setIcons(() => arrived);
    blankIcons.add(draw);
    // the font may have come between this icon's drawing and now
    void waitForIconFont(true).then((arrived) => {
      if (arrived && blankIcons.has(draw)) draw(arrived);
    });
    return () => {
      blankIcons.delete(draw);
    };
  }, [Icons]);
  if (!Icons) {
    const size = props.size ?? 12;
    return <Text style={[props.style, { width: size, height: size }]} testID={props.testID} accessible={false} />;
  }
  return <Icons {...props} />;
}
