/*
 * Follows a server colour text into the badge, first in the SVG source and then in the drawn
 * native paths. Text that cannot be read as a colour must end in the fallback colour.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { colourValueOf } from '../../../../../core/util/readServerColour';
import { SvgBadge, svgBadgeDocument } from '../SvgBadge';

// The alpha of the third colour is dropped: 18, 171, 52 become 12, ab, 34 in hexadecimal.
test.each([
  ['#E6123D', '#e6123d'],
  ['#00ff0a', '#00ff0a'],
  ['rgba(18, 171, 52, 0.5)', '#12ab34'],
])('colour %p draws both arrow strokes as %p', (colour, hex) => {
  const value = colourValueOf(colour);
  expect(value).not.toBeNull();
  // The equals sign right after "stroke" keeps stroke-width and stroke-linecap out of the matches.
  const strokes = svgBadgeDocument(value as number).match(/stroke="[^"]*"/g) ?? [];
  expect(strokes.filter((stroke) => stroke === `stroke="${hex}"`)).toHaveLength(2);
  // the rest of the artwork is fixed grey
  expect(strokes.filter((stroke) => stroke !== `stroke="${hex}"`)).toEqual(['stroke="#9E9E9E"', 'stroke="#BDBDBD"']);
});

/**
 * Collects paths but not the outline, which is a rect. The first path is the grey text line, hence
 * slice(1) in the tests.
 */
function drawnStrokes(): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { type, props, children } = node as { type?: string; props?: { stroke?: { payload?: number } }; children?: unknown[] };
    if (type === 'RNSVGPath' && props?.stroke) found.push(props.stroke.payload);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

test('a colour text that is not a colour falls back and never reaches the document', async () => {
  const hostile = '#fff" onload="alert(1)';
  expect(colourValueOf(hostile)).toBeNull();
  await renderAsync(<SvgBadge colour={hostile} />);
  expect(JSON.stringify(screen.toJSON())).not.toContain('onload');
  expect(drawnStrokes().slice(1)).toEqual([0xffe6123d, 0xffe6123d]);
});

test('the drawn arrow follows the given colour', async () => {
  await renderAsync(<SvgBadge colour="#1280E6" />);
  expect(drawnStrokes().slice(1)).toEqual([0xff1280e6, 0xff1280e6]);
});
