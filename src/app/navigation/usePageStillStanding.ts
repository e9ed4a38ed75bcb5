import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStillShown } from '../../core/views/lifecycle/useStillShown';

/**
 * A test for late answers on a page: true while the calling view is in the tree and its page is still a route of
 * its navigator. A page the shopper has backed out of stops standing at once, though it is drawn while it fades
 * out. Outside a navigator only the first holds.
 */
export function usePageStillStanding(): () => boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const shown = useStillShown();
  return useCallback(() => {
    if (!shown()) return false;
    if (!navigation || !route) return true;
    return navigation.getState().routes.some((each) => each.key === route.key);
  }, [navigation, route, shown]);
}
