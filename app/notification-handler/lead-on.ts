import { navigate, navigateDrawer, navigationRef } from '../navigation/navigation-service';
import { checkRouteParams, refuseToOpen } from '../navigation/route-params';

export type ContentRoute = 'Reading' | 'Article';

// A navigate action is handled by the focused stack and its parents only.
function focusedStackHolds(route: string): boolean {
  const drawer = navigationRef.getRootState();
  const stack = drawer?.routes[drawer.index]?.state;
  return stack?.routeNames?.includes(route) ?? false;
}

// Opens a reading or an article in the stack in front; the stacks without content screens (Bible, Account,
// Intro) open it in the Home stack. A payload whose content the screen could not draw opens nothing.
export function openContentScreen(route: ContentRoute, params: object): void {
  const checked = checkRouteParams(route, params);
  if (!checked.ok) return refuseToOpen('openContentScreen', checked.reason, params);
  if (focusedStackHolds(route)) navigate(route, checked.params);
  else navigateDrawer('Home', { screen: route, params: checked.params });
}
