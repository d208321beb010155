import { CommonActions } from '@react-navigation/native';

import { nestedStateOf } from './nested-state';

interface DrawerScreen {
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset> & { target: string }): void };
  route: { key: string };
}

// A chapter opened from a link builds the Bible stack with the reader alone. Left that way it would stay
// there, under any index opened later; so once the Bible loses focus such a stack starts again at its index.
export function bibleDrawerListeners({ navigation, route }: DrawerScreen) {
  return {
    blur: () => {
      const stack = nestedStateOf(route.key);
      if (!stack?.key || stack.routes[0]?.name !== 'BookScreen') return;
      navigation.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'Bible' }] }),
        target: stack.key,
      });
    },
  };
}
