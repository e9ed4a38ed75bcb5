import type { Document, Element, Node } from 'react-native-render-html';
import { readAddress } from '../../../core/net/readAddress';

/** Tags whose content never reaches the page: active content, embedded documents, forms and style sheets. */
export const blockedPostTags: readonly string[] = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
];

/** Whether a post link may open: only web addresses with a host. */
export function isOpenablePostLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && (readAddress(href.trim())?.origin ?? null) !== null;
}

/** Drops a blocked element, whatever the case of its tag name. */
export function isBlockedPostNode(node: Node): boolean {
  const name = (node as Partial<Element>).name;
  return typeof name === 'string' && blockedPostTags.includes(name.toLowerCase());
}

/**
 * Takes blocked elements, with all they hold, out of a parent's children. The renderer's own tag filter is not
 * used: it lets the text of a dropped tag join the text before it.
 */
export function pruneBlockedChildren(parent: Element | Document): void {
  if (!parent.children.some(isBlockedPostNode)) return;
  const kept = parent.children.filter((child) => !isBlockedPostNode(child));
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

/**
 * Run on every element once its children are parsed: drops blocked children, every event attribute (on*) and
 * every link address that is not http or https.
 */
export function cleanPostElement(element: Element): void {
  pruneBlockedChildren(element);
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  if ('href' in element.attribs && !isOpenablePostLink(element.attribs.href)) delete element.attribs.href;
}
