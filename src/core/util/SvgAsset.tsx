import { Image } from 'expo-image';
import { assetSize } from './assetSize';

export interface SvgOptions {
  /** Fills the picture's shape with this colour. */
  color?: string;
  width?: number;
  height?: number;
  /** An explicit tint; wins over `color`. */
  colorFilter?: { color: string };
}

const fallbackSide = 24;

/** A vector picture of the app's assets under "assets/resources/"; one constant handle per picture. */
export class SvgAsset {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  /** The picture fitted inside the box keeping its proportions, centred and clipped. */
  svg(options: SvgOptions = {}) {
    const intrinsic = assetSize(this.source);
    const ratio = intrinsic ? intrinsic.width / intrinsic.height : 1;
    let { width, height } = options;
    if (width === undefined && height === undefined) {
      width = intrinsic?.width ?? fallbackSide;
      height = intrinsic?.height ?? fallbackSide;
    } else if (width === undefined) {
      width = (height as number) * ratio;
    } else if (height === undefined) {
      height = width / ratio;
    }
    return (
      <Image
        source={this.source}
        style={{ width, height, overflow: 'hidden' }}
        contentFit="contain"
        contentPosition="center"
        tintColor={options.colorFilter?.color ?? options.color ?? null}
        accessible={false}
        testID={`svg:${this.path}`}
      />
    );
  }
}
