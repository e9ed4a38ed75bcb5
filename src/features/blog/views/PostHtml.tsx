import persianCounter from '@jsamr/counter-style/presets/persian';
import { useMemo } from 'react';
import RenderHTML, { type ListStyleSpec, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { cleanPostElement, pruneBlockedChildren } from './postHtmlRules';
import { openPostLink } from './openPostLink';
import { useAppFrame } from '../../../core/views/useAppFrame';

const domVisitors = { onElement: cleanPostElement, onDocument: pruneBlockedChildren };
const onLinkPress: NonNullable<RenderersProps['a']['onPress']> = (_event, href) => openPostLink(href);
const baseStyle: MixedStyleDeclaration = {};

/**
 * A right-to-left page numbers its lists in Persian digits, the dot after the number. The renderer's own suffix ends
 * in a blank that a right-to-left line drops at its end, gluing the number to the item: the gap is the box's instead.
 */
const persianListSpecs: Record<string, ListStyleSpec> = {
  decimal: { type: 'textual', counterStyleRenderer: persianCounter.withSuffix('.') },
};
const rightToLeftRenderers: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  ol: { markerBoxStyle: { paddingEnd: 6 } },
};
const leftToRightRenderers: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

/**
 * The post body drawn by native components from the parsed HTML, never handed to a browser engine: blocked elements
 * are dropped while parsing, event attributes are stripped and links open only with http or https.
 */
export function PostHtml({ html }: { html: string }) {
  const { width } = useAppFrame();
  const { rtl } = usePageDirection();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      domVisitors={domVisitors}
      renderersProps={rtl ? rightToLeftRenderers : leftToRightRenderers}
      customListStyleSpecs={rtl ? persianListSpecs : undefined}
      baseStyle={baseStyle}
    />
  );
}
