import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { isRecord } from '../core/is-record';
import type { DrawerRouteName } from './routes';

// Route names and params come from callers all over the app, some of them from backend data.
export type RouteParams = object | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// A nested navigator reads `pop` from the params that name its screen, so each level carries it; without it a
// stack that already holds the screen (Home behind a reading, say) would get a second one on top.
function reusingNested(params: RouteParams): RouteParams {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  const inner = params.params;
  return { ...params, pop: true, ...(isRecord(inner) ? { params: reusingNested(inner) } : {}) };
}

// The app's one way of going to a screen: `pop` makes a stack go back to a screen of that name it already
// holds instead of adding a second one. Screens dispatch it on their own navigation; the library's plain
// navigate would stack a copy.
export function navigateAction(name: string, params?: RouteParams) {
  return CommonActions.navigate(name, reusingNested(params), { pop: true });
}

// Actions dispatched on the container go to the focused navigator first and bubble up from there.
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

// Goes to a stack of the drawer, addressed to the drawer itself: dispatched on the container, a screen of
// the same name in the focused stack (Home/Home, Activity/Activity, ...) would catch it and only take params.
export function navigateDrawer(name: DrawerRouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const drawer = navigationRef.getRootState();
  navigationRef.dispatch({ ...navigateAction(name, params), target: drawer?.key });
}

export function push(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

// The navigator's own back, as the phones' system back ends in it; false when there is nowhere to go.
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function goHome(): void {
  navigate('Home', { screen: 'Home' });
}
