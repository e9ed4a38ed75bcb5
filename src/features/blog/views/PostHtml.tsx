import { useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';
import { cleanPostElement, pruneBlockedChildren } from './postHtmlRules';
import { openPostLink } from './openPostLink';
import { useAppFrame } from '../../../core/views/useAppFrame';

const domVisitors = { onElement: cleanPostElement, onDocument: pruneBlockedChildren };
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openPostLink(href) } };
const baseStyle: MixedStyleDeclaration = {};

/**
 * The post body drawn by native components from the parsed HTML, never handed to a browser engine: blocked elements
 * are dropped while parsing, event attributes are stripped and links open only with http or https.
 */
export function PostHtml({ html }: { html: string }) {
  const { width } = useAppFrame();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
}
