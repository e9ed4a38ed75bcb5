import { Image } from 'expo-image';
import type { ImageAsset } from '../../../../core/util/ImageAsset';

/** An asset picture stretched to a box of known size (the web build cannot tell the picture's own proportions). */
export function AssetPicture({ asset, width, height }: { asset: ImageAsset; width: number; height: number }) {
  return <Image source={asset.source} style={{ width, height }} contentFit="fill" accessible={false} testID={`image:${asset.path}`} />;
}
