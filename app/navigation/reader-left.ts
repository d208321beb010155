import { CommonActions } from '@react-navigation/native';

import { nestedStateOf } from './nested-state';

interface DrawerScreen {
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset> & { target: string }): void };
  route: { key: string };
}

// Marks an index the user has not opened: the main menu's visit gives the index params of its own.
const UNOPENED_INDEX = 'unopenedIndex';

// A chapter opened from a link builds the Bible stack with the reader alone. Left that way it would stay
// there, under any index opened later; so once the Bible loses focus such a stack starts again at an index.
// A later link puts its reader above that index; the user never saw it, so the reader stands alone again
// and going back leaves the Bible for where the user came from.
export function bibleDrawerListeners({ navigation, route }: DrawerScreen) {
  const resetStack = (key: string, reset: ReturnType<typeof CommonActions.reset>) =>
    navigation.dispatch({ ...reset, target: key });
  return {
    blur: () => {
      const stack = nestedStateOf(route.key);
      if (!stack?.key || stack.routes[0]?.name !== 'BookScreen') return;
      resetStack(
        stack.key,
        CommonActions.reset({ index: 0, routes: [{ name: 'Bible', params: { [UNOPENED_INDEX]: true } }] }),
      );
    },
    focus: () => {
      const stack = nestedStateOf(route.key);
      const [first, ...above] = stack?.routes ?? [];
      if (!stack?.key || above.length === 0) return;
      if (first?.name !== 'Bible' || !(first.params && UNOPENED_INDEX in first.params)) return;
      resetStack(stack.key, CommonActions.reset({ index: above.length - 1, routes: above }));
    },
  };
}
