/*
 * Holds the menu's entries as one ordered table and the two operations on it: testing whether an
 * entry belongs to a route, and going to its first screen. A press passes the drawer route
 * together with the nested screen, and params only where the entry has them.
 */
import { navigateDrawer, type RouteParams } from '../../navigation/navigation-service';
import type { DrawerRouteName } from '../../navigation/routes';
import type { TranslationKey } from '../../translations';

export type MenuEntryKey = 'home' | 'readings' | 'bible' | 'activity' | 'account';

export interface MenuEntry {
  key: MenuEntryKey;
  label: TranslationKey;
  /**
   * Route names are matched exactly. A name listed under two entries would light both, and one
   * listed nowhere lights none.
   */
  activeOn: readonly string[];
  stack: DrawerRouteName;
  // The first screen of the stack: a press goes back to it when other screens lie above it.
  screen: string;
  /**
   * Optional, and handed on to the first screen; of the present entries only the Bible sets it.
   */
  params?: RouteParams;
}

// Left to right.
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'home', label: 'home', activeOn: ['Home', 'Article'], stack: 'Home', screen: 'Home' },
  {
    key: 'readings',
    label: 'readings',
    activeOn: ['ReadingList', 'Reading'],
    stack: 'ReadingList',
    screen: 'ReadingList',
  },
  {
    key: 'bible',
    label: 'bible',
    activeOn: ['Bible'],
    stack: 'Bible',
    screen: 'Bible',
    params: { highlightVerse: null },
  },
  { key: 'activity', label: 'activity', activeOn: ['Activity'], stack: 'Activity', screen: 'Activity' },
  {
    key: 'account',
    label: 'account',
    activeOn: ['Account', 'SetGender', 'EditName', 'SetName', 'SetEmail'],
    stack: 'Account',
    screen: 'Account',
  },
];

export function isEntryActive(entry: MenuEntry, route: string): boolean {
  return entry.activeOn.includes(route);
}

export function openMenuEntry(entry: MenuEntry): void {
  // Without params the key is left out altogether instead of being passed as undefined: Home sends
  // just { screen: 'Home' }, while the Bible also sends { highlightVerse: null } as its params.
  navigateDrawer(entry.stack, {
    screen: entry.screen,
    ...(entry.params === undefined ? {} : { params: entry.params }),
  });
}
