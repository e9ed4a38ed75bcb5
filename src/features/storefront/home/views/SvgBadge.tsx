import { SvgXml } from 'react-native-svg';
import { colourValueOf, argbToRgbHex, type ArgbColour } from '../../../../core/util/readServerColour';
import { palette } from '../../../../core/theme/palette';

const badgeWidth = 50;
const fallbackColour: ArgbColour = 0xffe6123d;

/** The badge artwork (82 by 44): a grey label outline and, below it at the left, an arrow pointing left. */
export function svgBadgeDocument(colour: ArgbColour): string {
  // only six hexadecimal digits made from the number reach the document, never the colour's text
  const stroke = argbToRgbHex(colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="82" height="44" viewBox="0 0 82 44" fill="none">
<rect x="2" y="2" width="78" height="24" rx="7" fill="none" stroke="${palette.grey500}" stroke-width="2"/>
<path fill="none" d="M14 11H68M22 17H60" stroke="${palette.grey400}" stroke-width="2" stroke-linecap="round"/>
<path fill="none" d="M6 37H34" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round"/>
<path fill="none" d="M12 31L6 37L12 43" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/** The badge over the main categories' "see all", its arrow in the given colour. */
export function SvgBadge({ colour }: { colour: string }) {
  const value = colourValueOf(colour) ?? fallbackColour;
  return <SvgXml xml={svgBadgeDocument(value)} width={badgeWidth} height={(badgeWidth * 44) / 82} testID="svg-badge" />;
}
