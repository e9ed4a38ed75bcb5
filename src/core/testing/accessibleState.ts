import type { ReactTestInstance } from 'react-test-renderer';

const states = ['disabled', 'busy', 'checked', 'expanded', 'selected'] as const;
type StateName = (typeof states)[number];

/**
 * The accessibility state a control declares, with only the members it declares: views give it as aria props, which
 * React Native's pressables hand their host view as its `accessibilityState`.
 */
export function accessibleState(element: ReactTestInstance): Partial<Record<StateName, boolean>> {
  const hosted = (element.props.accessibilityState ?? {}) as Partial<Record<StateName, unknown>>;
  const declared: Partial<Record<StateName, boolean>> = {};
  for (const name of states) {
    const value: unknown = element.props[`aria-${name}`] ?? hosted[name];
    if (typeof value === 'boolean') declared[name] = value;
  }
  return declared;
}
