import type { SystemBack } from './system-back.types';

// A page with its history and, when `modalOpen`, one open modal of react-native-web.
function fakePage(modalOpen: boolean) {
  const entries: unknown[] = [null];
  let index = 0;
  let onPopState: ((event: { state: unknown }) => void) | null = null;
  const escapes: string[] = [];
  const page = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
    },
    addEventListener: (_type: string, listener: typeof onPopState) => (onPopState = listener),
    removeEventListener: () => (onPopState = null),
  };
  Object.assign(globalThis, {
    window: page,
    document: {
      querySelector: () => (modalOpen ? {} : null),
      dispatchEvent: (event: { key: string }) => escapes.push(event.key),
    },
    KeyboardEvent: class {
      key: string;
      constructor(_type: string, init: { key: string }) {
        this.key = init.key;
      }
    },
  });
  const travel = (step: number) => {
    if (index + step < 0 || index + step >= entries.length) return;
    index += step;
    onPopState?.({ state: entries[index] });
  };
  return {
    back: () => travel(-1),
    forward: () => travel(1),
    escapes,
    // How many entries lie below the current one: 0 means the next Back leaves the page.
    below: () => index,
  };
}

// The web binding by its file name (Jest resolves the native one first), fresh for each test.
function webBack(): SystemBack {
  let loaded: SystemBack | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('./system-back.ts') as { systemBack: SystemBack }).systemBack;
  });
  return loaded!;
}

type Answer = boolean;

// The phones' rules: an open modal takes the back first; else the handlers are asked newest first and the
// first that answers true ends it; else the navigator goes back.
describe.each<[string, boolean, Answer[], Answer, string[]]>([
  ['an open modal', true, [true], true, ['modal closed']],
  ['Home in front (its handler holds)', false, [true], true, ['handler 0']],
  ['a reading over Home', false, [], true, ['navigator']],
  [
    'the newest handler declines, an older one takes it',
    false,
    [true, false],
    true,
    ['handler 1', 'handler 0'],
  ],
  ['the newest handler takes it, the older is not asked', false, [false, true], true, ['handler 1']],
  ['the first screen, nowhere to go back', false, [false], false, ['handler 0', 'navigator']],
])("the browser's Back with %s", (_case, modalOpen, answers, navigatorAnswer, expected) => {
  it('does what the system back does on a phone, and stays on the page', () => {
    const page = fakePage(modalOpen);
    const back = webBack();
    const asked: string[] = [];
    const stop = back.startBrowserBack(() => {
      asked.push('navigator');
      return navigatorAnswer;
    });
    answers.forEach((answer, index) =>
      back.addHandler(() => {
        asked.push(`handler ${index}`);
        return answer;
      }),
    );

    page.back();
    if (page.escapes.length > 0) asked.push('modal closed');
    expect(asked).toEqual(expected);
    expect(page.escapes).toEqual(modalOpen ? ['Escape'] : []);
    expect(page.below()).toBe(1);

    page.back();
    expect(page.below()).toBe(1);
    stop();
  });
});

describe('the browser back module', () => {
  it('does nothing on Forward and drops a removed handler', () => {
    const page = fakePage(false);
    const back = webBack();
    const navigator = jest.fn(() => true);
    back.startBrowserBack(navigator);
    const handler = jest.fn(() => true);
    back.addHandler(handler).remove();

    page.forward();
    expect(navigator).not.toHaveBeenCalled();
    page.back();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator).toHaveBeenCalledTimes(1);
    page.forward();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(page.below()).toBe(1);
  });

  it('a reloaded page keeps its one entry above the page it came from', () => {
    const page = fakePage(false);
    webBack().startBrowserBack(() => true);
    expect(page.below()).toBe(1);
    webBack().startBrowserBack(() => true);
    expect(page.below()).toBe(1);
  });
});
