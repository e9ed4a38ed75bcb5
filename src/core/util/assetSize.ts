import { Image } from 'react-native';

export interface AssetSize {
  width: number;
  height: number;
}

/** The drawn size of a bundled picture when the bundler recorded it, else null. */
export function assetSize(source: number): AssetSize | null {
  const resolve = (Image as { resolveAssetSource?: (source: number) => Partial<AssetSize> | null }).resolveAssetSource;
  const resolved = typeof resolve === 'function' ? resolve(source) : null;
  if (resolved && typeof resolved.width === 'number' && typeof resolved.height === 'number' && resolved.height > 0) {
    return { width: resolved.width, height: resolved.height };
  }
  return null;
}
