import { navigationRef } from './navigation-service';

interface StateLevel {
  key?: string;
  index?: number;
  routes: { key?: string; name: string; params?: object; state?: StateLevel }[];
}

// The state of the navigator inside the route with this key. A navigator built from nested params keeps its
// state to itself until it first changes, so its parent's state may not hold it yet; the whole tree does.
export function nestedStateOf(routeKey: string): StateLevel | undefined {
  const search = (level: StateLevel): StateLevel | undefined => {
    for (const route of level.routes) {
      if (route.key === routeKey) return route.state;
      const found = route.state && search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  const root = navigationRef.getRootState();
  return root ? search(root) : undefined;
}
