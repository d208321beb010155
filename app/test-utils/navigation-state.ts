import { navigationRef } from '../navigation/navigation-service';

interface NavigatorLevel {
  index?: number;
  routes: { name: string; state?: NavigatorLevel }[];
}

export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
}

// Route names of the stack that holds the focused screen.
export function focusedStack(): string[] {
  let level: NavigatorLevel = rootState();
  for (;;) {
    const child = level.routes[level.index ?? 0].state;
    if (!child) return level.routes.map((route) => route.name);
    level = child;
  }
}

// Route names of a drawer route's stack; empty while that stack was never opened.
export function stackOf(drawerRoute: string): string[] {
  const root: NavigatorLevel = rootState();
  const route = root.routes.find((candidate) => candidate.name === drawerRoute);
  return route?.state?.routes.map((screen) => screen.name) ?? [];
}
