import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer's tree holds the components as well as the host views they draw; a test that looks at what is
// on the screen walks the host views only.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host view above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) if (isHost(node)) return node;
  return null;
}

/** The host views right below `element`, through the components between. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}
