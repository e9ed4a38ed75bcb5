import { Image } from 'expo-image';
import { assetSize } from './assetSize';

/** A raster picture of the app's assets under "assets/resources/"; one constant handle per picture. */
export class ImageAsset {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  /** The picture at that width, its height following the picture's proportions. */
  image(options: { width?: number } = {}) {
    const intrinsic = assetSize(this.source);
    const ratio = intrinsic ? intrinsic.width / intrinsic.height : 1;
    const width = options.width ?? intrinsic?.width;
    const style = width === undefined ? { width: '100%' as const, aspectRatio: ratio } : { width, height: width / ratio };
    return <Image source={this.source} style={style} contentFit="contain" accessible={false} testID={`image:${this.path}`} />;
  }
}
