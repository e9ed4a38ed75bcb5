// eslint-disable-next-line no-restricted-imports -- this layer is the one place that uses the platform's own
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import type { RefreshControlProps } from './RefreshControl';

// the platform's own pull-down; the scroll view hands it its style and itself as the child, passed on here
export function RefreshControl(props: RefreshControlProps) {
  return <PlatformRefreshControl {...props} />;
}
