import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

// Route names and params come from callers all over the app, some of them from backend data.
export type RouteParams = object | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Actions dispatched on the container go to the focused navigator first and bubble up from there.
// `pop` makes a stack go back to a screen of that name it already holds instead of adding one.
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function push(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goHome(): void {
  navigate('Home', { screen: 'Home' });
}
