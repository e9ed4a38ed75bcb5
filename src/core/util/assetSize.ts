import { Image } from 'react-native';

export interface AssetSize {
  width: number;
  height: number;
}

const sized = (value: Partial<AssetSize> | null | undefined): AssetSize | null =>
  value && typeof value.width === 'number' && typeof value.height === 'number' && value.height > 0
    ? { width: value.width, height: value.height }
    : null;

/** The drawn size of a bundled picture when the bundler recorded it, else null. */
export function assetSize(source: number): AssetSize | null {
  // the web build's bundled picture is an object that carries its own size, and the web has no resolver
  const carried = typeof source === 'object' ? sized(source as Partial<AssetSize> | null) : null;
  if (carried) return carried;
  const resolve = (Image as { resolveAssetSource?: (source: number) => Partial<AssetSize> | null }).resolveAssetSource;
  return sized(typeof resolve === 'function' ? resolve(source) : null);
}
